import type { Analytics } from '@/platform/types';
import { logError } from '@/platform/logger';

/**
 * Logs a screen view whenever the innermost focused route's name changes. The first route of a
 * run is only remembered. The name is remembered when its view is logged, not when the logging
 * call ends, so the state changes that one navigation makes log it once. A failed logging call
 * puts the older name back (unless the route changed again meanwhile), so the next change is
 * compared with the older one.
 */
export class ScreenViewLogger {
  private lastName: string | undefined;

  constructor(private readonly analytics: () => Analytics) {}

  ready(name: string | undefined): void {
    this.lastName = name;
  }

  async stateChanged(name: string | undefined): Promise<void> {
    if (name === undefined || name === this.lastName) return;
    const older = this.lastName;
    this.lastName = name;
    try {
      await this.analytics().logScreenView({ screen_name: name, screen_class: name });
    } catch (error) {
      logError('screen view', error);
      if (this.lastName === name) this.lastName = older;
    }
  }
}
