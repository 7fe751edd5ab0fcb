/*
 * Draws the home's row of limited offers. The data hook requests page 1 and reads the list from
 * the store, and ProductsRow shows it, sending a card's press to useProductPress and the view-more
 * press to the home context. The same hook's refresh is handed to useFetchOnBackgroundToActive.
 */
import { memo } from 'react';

import { useFetchOnBackgroundToActive } from '@/core/hooks/useFetchOnBackgroundToActive';
import { useRegionIsGuide } from '@/core/hooks/useRegionIsGuide';
import { useProductPress } from '@/features/search/useProductPress';
import { windowWidthShare } from '@/ui';

import { useHomeContext } from '../HomeContext';
import { ProductsRow } from '../sections/HomeRow/ProductsRow';
import { useLimitedOffersDataFetch } from './useLimitedOffersDataFetch';

export const LIMITED_OFFERS_TITLE = 'Dedavov Idu 🔥';
/** The home shows the first page only, of this size. */
const HOME_OFFERS = 15;
const CARD_WIDTH = windowWidthShare(60);

/** The first limited offers of the region; asked for also where the row draws nothing. */
function LimitedOffersRow() {
  const { onViewMoreLimitedOffersClick } = useHomeContext();
  const { regionIsGuide } = useRegionIsGuide();
  const { limitedOffers, refreshOnInitial } = useLimitedOffersDataFetch({
    section: 'home',
    range: HOME_OFFERS,
  });
  const { onProductPress } = useProductPress();
  useFetchOnBackgroundToActive(refreshOnInitial);

  // This return has to stay below the hooks: React needs them called in the same order on each
  // render, and the request must go out even when nothing is drawn.
  if (limitedOffers.length === 0 || regionIsGuide) return null;
  return (
    <ProductsRow
      testID="home-limited-offers"
      title={LIMITED_OFFERS_TITLE}
      onViewMore={onViewMoreLimitedOffersClick}
      products={limitedOffers}
      cardWidth={CARD_WIDTH}
      onProductPress={(offer) => onProductPress(offer)}
    />
  );
}

/**
 * The row takes no props, so a parent's render does not redraw it; changes in its context or in
 * the store still do.
 */
export const LimitedOffers = memo(LimitedOffersRow);
