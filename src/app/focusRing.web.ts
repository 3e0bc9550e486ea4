import { defaultTheme } from '@/theme';

const { colors } = defaultTheme;

// The browser's own ring is switched off by the drawn text fields; this one marks every control
// that the keyboard reaches, fields included, and nothing that was only clicked.
const FOCUS_RULES = [
  `:focus-visible { outline: 2px solid ${colors.black} !important; outline-offset: 2px; }`,
  `input:focus-visible, textarea:focus-visible { outline-offset: -2px; }`,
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
