/*
 * Makes the same request offline and then online against a fake platform and a fake HTTP layer, to
 * show that the first never reaches HTTP and the second does.
 */
import { ApiServiceBase, isOfflineRefusal } from '@/services';
import { fakePlatform } from '@test/fakes/platform';
import { http } from '@test/http/httpFake';
import { refuseRequestsWhileOffline } from './refuseOffline';

// The check is set through the class and reaches services created later, so it is taken off after
// the test.
afterEach(() => ApiServiceBase.refuseWhileOffline(undefined));

it('refuses the requests made offline and tells the device, so their notices stay quiet', async () => {
  const { connectivity } = fakePlatform();
  http.on('GET', '/homepage/mobileindex', {});
  refuseRequestsWhileOffline();
  const get = () => new ApiServiceBase().httpClient(false).get('/homepage/mobileindex');

  connectivity.set(true);
  expect(isOfflineRefusal(await get().catch((e: unknown) => e))).toBe(true);
  expect(connectivity.refusedOfflineWithin()).toBe(true);
  expect(http.requests).toHaveLength(0);

  connectivity.set(false);
  await expect(get()).resolves.toEqual({});
  // Back online the count reads 0, although one refusal was noted above.
  expect(connectivity.refusals).toBe(0);
});
