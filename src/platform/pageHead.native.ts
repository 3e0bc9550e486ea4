// An app on a phone has no page head.

export function setPageDescription(_text: string): void {}

export function dropAddressTags(): void {}
