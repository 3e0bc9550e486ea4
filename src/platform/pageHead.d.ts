/** Sets the web page's description (on phones nothing). */
export function setPageDescription(text: string): void;

/** Removes the server's tags about the address the web page was loaded at (on phones nothing). */
export function dropAddressTags(): void;
