/** After the page's load event, a moment of quiet and an idle period of the browser. */
const QUIET_MS = 1000;

/**
 * Runs work once the page has started: after its load event and a quiet moment, when the
 * browser is idle, so it takes nothing from the first screen's pictures and scripts.
 */
export function afterPageSettled(work: () => void, win: Window = window): void {
  const whenIdle = () =>
    win.setTimeout(() => {
      if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(() => work());
      else work();
    }, QUIET_MS);
  if (win.document.readyState === 'complete') whenIdle();
  else win.addEventListener('load', whenIdle, { once: true });
}
