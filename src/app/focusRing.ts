/** Phones mark the focused control themselves; only the web page needs a rule for it. */
export function showFocusRing(): void {}
