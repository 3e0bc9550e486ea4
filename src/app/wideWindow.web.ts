import { Dimensions, type ScaledSize } from 'react-native';

import { defaultTheme } from '@/theme';

/** The widest the app is drawn: a wider window shows it as a centred column of this width. */
export const COLUMN_MAX_WIDTH = 520;

const { colors } = defaultTheme;

// The page's body is the column. Its transform makes it the box that fixed layers (sheets,
// dialogs, the busy overlay, which the web build draws as layers fixed to the page) are laid
// out in, so they stay inside the column too.
const COLUMN_RULES = [
  `html { background-color: ${colors.pageBg}; }`,
  `body { max-width: ${COLUMN_MAX_WIDTH}px; margin: 0 auto; background-color: ${colors.white}; ` +
    `box-shadow: 0 0 0 1px ${colors.pageEdge}; transform: translateZ(0); }`,
];

type Change = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (change: Change) => void;

const columns = new WeakMap<ScaledSize, ScaledSize>();

/** The window as the app sees it: no wider than the column. */
function asColumn(window: ScaledSize): ScaledSize {
  if (window.width <= COLUMN_MAX_WIDTH) return window;
  let column = columns.get(window);
  if (!column) {
    column = { ...window, width: COLUMN_MAX_WIDTH };
    columns.set(window, column);
  }
  return column;
}

/**
 * Screens size themselves by the window (banners, grids, sheets). On the web the window is the
 * column, so every `useWindowDimensions` and `Dimensions.get('window')` reports the column's
 * width, and its changes.
 */
function reportColumnAsWindow(): void {
  const dimensions = Dimensions as unknown as {
    get(dimension: string): ScaledSize;
    addEventListener(type: string, handler: ChangeHandler): { remove(): void };
    removeEventListener(type: string, handler: ChangeHandler): void;
  };
  const get = dimensions.get.bind(Dimensions);
  const add = dimensions.addEventListener.bind(Dimensions);
  const remove = dimensions.removeEventListener.bind(Dimensions);
  const wrapped = new WeakMap<ChangeHandler, ChangeHandler>();
  dimensions.get = (dimension) =>
    dimension === 'window' ? asColumn(get('window')) : get(dimension);
  dimensions.addEventListener = (type, handler) => {
    const onChange: ChangeHandler = (change) =>
      handler({ ...change, window: asColumn(change.window) });
    wrapped.set(handler, onChange);
    return add(type, onChange);
  };
  dimensions.removeEventListener = (type, handler) => remove(type, wrapped.get(handler) ?? handler);
}

let shown = false;

/** On a window wider than a phone, shows the app as a centred column on a quiet background. */
export function showAsColumnOnWideWindows(): void {
  if (shown || typeof document === 'undefined') return;
  shown = true;
  // An empty sheet filled through the CSS object model, as the page's security policy allows.
  const style = document.createElement('style');
  style.id = 'app-column';
  document.head.appendChild(style);
  for (const rule of COLUMN_RULES) style.sheet?.insertRule(rule, style.sheet.cssRules.length);
  reportColumnAsWindow();
}
