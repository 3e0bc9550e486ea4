import { useCallback, useEffect, useState } from 'react';

import { siteUrl } from '../../../config';
import { platform } from '../../../platform';
import { logError } from '../../../platform/logger';
import { GlobalApiService, type Brand } from '../../../services';
import {
  advertisementTarget,
  readHomePayload,
  sliderTarget,
  type Advertisement,
  type HomeContent,
  type SliderItem,
} from './homeModel';
import { useBrandListOpener } from './useBrandListOpener';
import { useNotificationTaps } from './useNotificationTaps';
import { useOpenRequest } from './useOpenRequest';

export interface HomeScreenModel {
  /** Absent until the home page has arrived. */
  readonly content: HomeContent | undefined;
  readonly loading: boolean;
  /** The last load failed; the screen offers to try again. */
  readonly failed: boolean;
  readonly retry: () => void;
  readonly onAdPress: (ad: Advertisement) => void;
  readonly onSliderPress: (item: SliderItem) => void;
  readonly onBrandPress: (brand: Brand) => void;
  readonly openStores: () => void;
  readonly openBlog: () => void;
}

function openSitePage(path: string): void {
  platform()
    .links.openUrl(`${siteUrl}${path}`)
    .catch((error: unknown) => logError('site link', error));
}

/** Loads the home page once, and handles its taps and the notification taps. */
export function useHomeScreen(): HomeScreenModel {
  const [content, setContent] = useState<HomeContent>();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const open = useOpenRequest();
  const onBrandPress = useBrandListOpener();
  useNotificationTaps(open);

  // Starts with the loader on; only a retry has to turn it on again.
  const load = useCallback(
    () =>
      new GlobalApiService()
        .getHomeData()
        .then((payload) => {
          setContent(readHomePayload(payload));
          setFailed(false);
        })
        .catch((error: unknown) => {
          logError('home page', error);
          setFailed(true);
        })
        .finally(() => setLoading(false)),
    [],
  );

  useEffect(() => {
    void load();
  }, [load]);

  return {
    content,
    loading,
    failed,
    retry: () => {
      setLoading(true);
      setFailed(false);
      void load();
    },
    onAdPress: (ad) => open(advertisementTarget(ad)),
    onSliderPress: (item) => open(sliderTarget(item)),
    onBrandPress,
    openStores: () => openSitePage('/magazalar'),
    openBlog: () => openSitePage('/blog'),
  };
}
