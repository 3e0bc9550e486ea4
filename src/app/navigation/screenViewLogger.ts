import type { Analytics } from '../../platform/types';
import { logError } from '../../platform/logger';

/**
 * Logs a screen view whenever the innermost focused route's name changes. The first route of a
 * run is only remembered. A failed logging call keeps the remembered name, so the next change is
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
    try {
      await this.analytics().logScreenView({ screen_name: name, screen_class: name });
      this.lastName = name;
    } catch (error) {
      logError('screen view', error);
    }
  }
}
