import { openSitePage } from '@/app/openSitePage';
import type { Advertisement, Brand, HomeContent, SliderItem } from '@/services';
import { fetchHomeContent, homeContentLoad } from './homeContentLoad';
import { advertisementTarget, sliderTarget } from './homeModel';
import { useBrandListOpener, useLoad, useOpenRequest } from '@/screens/shared';
import { useNotificationTaps } from './useNotificationTaps';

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

/** Loads the home page once (taking over a request started ahead of it), and handles its taps and the notification taps. */
export function useHomeScreen(): HomeScreenModel {
  const { value: content, ...load } = useLoad(
    'home page',
    fetchHomeContent,
    undefined,
    homeContentLoad,
  );
  const open = useOpenRequest();
  const onBrandPress = useBrandListOpener();
  useNotificationTaps(open);

  return {
    ...load,
    content,
    onAdPress: (ad) => open(advertisementTarget(ad)),
    onSliderPress: (item) => open(sliderTarget(item)),
    onBrandPress,
    openStores: () => openSitePage('/magazalar'),
    openBlog: () => openSitePage('/blog'),
  };
}
