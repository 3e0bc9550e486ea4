/* eslint-disable @typescript-eslint/no-require-imports -- the module is taken from the bundle */
import type * as AlertDialog from './AlertDialog';
import { lateModule } from './lateModule';

// Phones draw their alerts themselves; the web dialog is only drawn here by its tests, which
// take it from the bundle at once.
export const alertDialogModule = lateModule((): typeof AlertDialog => require('./AlertDialog'));
