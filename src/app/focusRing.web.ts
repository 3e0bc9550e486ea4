import { defaultTheme } from '@/theme';
import { FOCUS_FRAME_SELECTOR } from './focusFrame';

const { colors } = defaultTheme;

const RING = `2px solid ${colors.black}`;

// One ring for every control that the keyboard reaches, fields included, and nothing that was
// only clicked. It stands 2 points outside the control, so it never covers a field's text; a
// field inside a drawn frame rings the frame instead.
const FOCUS_RULES = [
  `:focus-visible { outline: ${RING} !important; outline-offset: 2px; }`,
  `${FOCUS_FRAME_SELECTOR} > input:focus-visible { outline: none !important; }`,
  `${FOCUS_FRAME_SELECTOR}:has(> input:focus-visible) { outline: ${RING}; outline-offset: 2px; }`,
];

let shown = false;

/** Draws a black ring around the control that has the keyboard focus. */
export function showFocusRing(): void {
  if (shown || typeof document === 'undefined') return;
  shown = true;
  // An empty sheet filled through the CSS object model, as the page's security policy allows.
  const style = document.createElement('style');
  style.id = 'app-focus-ring';
  document.head.appendChild(style);
  for (const rule of FOCUS_RULES) style.sheet?.insertRule(rule, style.sheet.cssRules.length);
}
