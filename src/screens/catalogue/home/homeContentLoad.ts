import { GlobalApiService, readHomePayload, type HomeContent } from '@/services';
import { earlyLoad } from '@/screens/shared/load/earlyLoad';

export const fetchHomeContent = async (): Promise<HomeContent | undefined> =>
  readHomePayload(await new GlobalApiService().getHomeData());

/** The home page's content, which may be asked for before the home screen opens. */
export const homeContentLoad = earlyLoad(fetchHomeContent);
