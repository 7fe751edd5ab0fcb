/*
 * Turns the banners in the store into the home's carousel. The region's guide flag, the loading
 * flag and the banner list decide guide mode, which then picks the items, the page size and the
 * page style. Presses go back to the home context, which also supplies the refresh given to the
 * background-to-active hook.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useFetchOnBackgroundToActive } from '@/core/hooks/useFetchOnBackgroundToActive';
import { useRegionIsGuide } from '@/core/hooks/useRegionIsGuide';
import { useAppSelector } from '@/state/hooks';
import { WINDOW_AT_START } from '@/ui';

import { HomeCarousel } from '../HomeCarousel';
import { useHomeContext } from '../HomeContext';
import {
  getBannerCarouselSettings,
  getBannerItems,
  isBannerGuideMode,
  isServerBanner,
  type CarouselBanner,
} from './bannerCarousel';
import { BannerCard } from './BannerCard/BannerCard';
import { styles } from './styles';

/**
 * The built-in guide banner has no id, so it takes its index and gets the key "0".
 */
const keyOf = (banner: CarouselBanner, index: number) => banner.id ?? String(index);

/** The region's banners as a paging carousel, or the guide banner in a guide region without any. */
function BannersCarousel() {
  const { onBannerCardPress, refreshBanners } = useHomeContext();
  const { loading, banners } = useAppSelector((state) => state.banner);
  const regionId = useAppSelector((state) => state.userLocation.region?._id);
  const { regionIsGuide } = useRegionIsGuide();
  useFetchOnBackgroundToActive(refreshBanners);

  const guideMode = isBannerGuideMode(regionIsGuide, loading, banners);
  const items = getBannerItems(guideMode, banners);
  // Stays below the hooks, which must run in the same order on each render. A guide region still
  // loading with no banners ends here too.
  if (items.length === 0) return null;
  const { width, height, enabled, loop, autoPlay, autoPlayInterval } = getBannerCarouselSettings(
    items.length,
    guideMode,
  );
  return (
    <HomeCarousel
      // A new region starts a fresh carousel at its first page.
      key={regionId}
      testID="home-banners"
      style={styles.carousel}
      width={WINDOW_AT_START.width}
      height={height}
      pageWidth={width}
      data={items}
      keyOf={keyOf}
      enabled={enabled}
      loop={loop}
      autoPlayInterval={autoPlay ? autoPlayInterval : undefined}
      renderPage={(item) => (
        <View style={guideMode ? styles.guidePage : styles.page}>
          <BannerCard
            banner={item}
            onCardPress={() => {
              // Narrows the item to a Banner for the handler; the guide banner is never passed on.
              if (isServerBanner(item)) onBannerCardPress(item);
            }}
          />
        </View>
      )}
    />
  );
}

export const Banners = memo(BannersCarousel);
