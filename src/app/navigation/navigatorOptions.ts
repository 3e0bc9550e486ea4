import { offScreenInertLayout } from './OffScreenInert';

/** Every navigator's under the root: no header of its own, each screen inert while unseen. */
export const stackOptions = {
  screenOptions: { headerShown: false },
  screenLayout: offScreenInertLayout,
} as const;

/** The root stack's: what it stacks comes up as a sheet, unless the route says a card. */
export const rootStackOptions = {
  screenOptions: { headerShown: false, presentation: 'modal' },
  screenLayout: offScreenInertLayout,
} as const;
