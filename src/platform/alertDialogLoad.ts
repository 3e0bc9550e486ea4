import { lateModule } from './lateModule';

/** The dialog that draws the platform alerts: a chunk of its own, off the start of the app. */
export const alertDialogModule = lateModule(() => import('./AlertDialog'));
