import type { Analytics } from '@/platform/types';
import { ScreenViewLogger } from './screenViewLogger';

function analyticsRecorder() {
  const views: string[] = [];
  let failNext = false;
  const analytics: Analytics = {
    initialise: () => undefined,
    logEvent: async () => undefined,
    logScreenView: async ({ screen_name, screen_class }) => {
      if (failNext) {
        failNext = false;
        throw new Error('analytics down');
      }
      expect(screen_class).toBe(screen_name);
      views.push(screen_name);
    },
  };
  return { analytics, views, failOnce: () => (failNext = true) };
}

describe('ScreenViewLogger', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('remembers the first screen without logging and logs each change of name', async () => {
    const { analytics, views } = analyticsRecorder();
    const logger = new ScreenViewLogger(() => analytics);
    logger.ready('Home');
    for (const name of ['Home', 'ProductDetail', 'ProductDetail', 'Roots', 'Subs', undefined]) {
      await logger.stateChanged(name);
    }
    expect(views).toEqual(['ProductDetail', 'Roots', 'Subs']);
  });

  it('logs a name once when it comes again before its logging call has ended', async () => {
    const { analytics, views } = analyticsRecorder();
    const logger = new ScreenViewLogger(() => analytics);
    logger.ready('Home');
    await Promise.all([logger.stateChanged('Roots'), logger.stateChanged('Roots')]);
    expect(views).toEqual(['Roots']);
  });

  it('keeps the older name when the logging call fails', async () => {
    const { analytics, views, failOnce } = analyticsRecorder();
    const logger = new ScreenViewLogger(() => analytics);
    logger.ready('Home');
    failOnce();
    await logger.stateChanged('Favorites');
    // The failed view was not stored, so going back to Home is no change and a retry logs again.
    await logger.stateChanged('Home');
    await logger.stateChanged('Favorites');
    expect(views).toEqual(['Favorites']);
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});
