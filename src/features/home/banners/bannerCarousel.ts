import type { ImageSourcePropType } from 'react-native';

import guideIllustration from '@/assets/images/guide-banner-illustration.png';
import { bannerType, type Banner } from '@/model/banner';
import { WINDOW_AT_START } from '@/ui';

/** What a carousel page draws of a banner; the built-in guide banner has only its kind. */
export type CarouselBanner = Pick<Banner, 'type'> & Partial<Banner>;

/** The one banner a guide region without banners of its own shows. */
export const GUIDE_BANNER: CarouselBanner = { type: bannerType.GUIDE_INFO };

/** A banner the server sent, as opposed to the built-in guide banner. */
export const isServerBanner = (banner: CarouselBanner | Banner): banner is Banner => banner !== GUIDE_BANNER;

/** The automatic advance of a carousel of four banners or more. */
export const BANNER_AUTO_PLAY_INTERVAL_MS = 6000;
const LOOP_FROM = 4;
const PAGES_ACROSS = 2.5;
const GUIDE_HEIGHT_SHARE = 0.2;

type Screen = { width: number; height: number };

/** Portrait cards: two and a half pages fit across the screen. */
export function bannerHeightFor(screenWidth: number): number {
  return ((screenWidth / PAGES_ACROSS - 10) * 10) / 7;
}

// Fixed once at start, as the event screen's header picture is.
export const BANNER_HEIGHT = bannerHeightFor(WINDOW_AT_START.width);

export type BannerCarouselSettings = {
  width: number;
  height: number;
  /** Pages can be turned by hand. */
  enabled: boolean;
  loop: boolean;
  autoPlay: boolean;
  autoPlayInterval: number;
};

/** The carousel's page size and paging for its number of items. */
export function getBannerCarouselSettings(
  count: number,
  guideMode: boolean,
  screen: Screen = WINDOW_AT_START,
): BannerCarouselSettings {
  const enabled = count > 1;
  const cycling = enabled && count >= LOOP_FROM;
  return {
    width: guideMode ? screen.width : screen.width / PAGES_ACROSS,
    height: guideMode ? screen.height * GUIDE_HEIGHT_SHARE : bannerHeightFor(screen.width),
    enabled,
    loop: cycling,
    autoPlay: cycling,
    autoPlayInterval: BANNER_AUTO_PLAY_INTERVAL_MS,
  };
}

/** The guide banner shows only once a guide region's banners have come back empty. */
export function isBannerGuideMode(regionIsGuide: boolean, loading: boolean, banners: readonly Banner[]) {
  return regionIsGuide && !loading && banners.length === 0;
}

export function getBannerItems(guideMode: boolean, banners: readonly Banner[]): readonly CarouselBanner[] {
  return guideMode ? [GUIDE_BANNER] : banners;
}

/** News and guide notices only show their picture. */
export function isBannerPressable(banner: CarouselBanner): boolean {
  return banner.type !== bannerType.NEWS && banner.type !== bannerType.GUIDE_INFO;
}

/** The app's own guide picture for a guide notice; else the portrait picture, then the wide one. */
export function getBannerPicture(banner: CarouselBanner): ImageSourcePropType | null {
  if (banner.type === bannerType.GUIDE_INFO) return guideIllustration;
  const uri = banner.imageVertical || banner.image;
  return uri ? { uri } : null;
}
