import { appConfig } from '../config';
import { platform } from '../platform';
import { preloadAlertDialog } from '../platform/PlatformAlertHost';
import { registerServiceWorker } from '../platform/serviceWorker';
import { compileStylesWhenIdle } from '../platform/styles/compileStylesOnUse';
import { setUpForegroundNotifications } from '../state';
import { showFocusRing } from './focusRing';
import { afterPageSettled } from './navigation/afterPageSettled';
import { refuseRequestsWhileOffline } from './offline';
import { showAsColumnOnWideWindows } from './wideWindow';

/** Runs once when the app's code is loaded, before the root component starts. */
export function startUp(): void {
  showAsColumnOnWideWindows();
  showFocusRing();
  platform().analytics.initialise(appConfig.analytics);
  setUpForegroundNotifications();
  registerServiceWorker();
  refuseRequestsWhileOffline();
  // The dialog's code is there before any failure can ask for an alert.
  afterPageSettled(preloadAlertDialog);
  // The styles the first screen did not use, before another screen is opened.
  afterPageSettled(() => compileStylesWhenIdle());
}
