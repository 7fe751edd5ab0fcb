/*
 * Composes the home's rows from flags read off the home context; on the web this module is fetched
 * by a dynamic import in `HomeRows`, so a static import from the home's frame would pull every row
 * into the first download.
 */
import { Banners } from '../banners/Banners';
import { useHomeContext } from '../HomeContext';
import { LimitedOffers } from '../limitedOffers/LimitedOffers';
import { PlaceTypes } from '../placeTypes/PlaceTypes';
import { MyPurchases } from '../purchases/MyPurchases';
import { RecommendedProducts } from '../recommendations/RecommendedProducts';
import { Rewards } from '../rewards/Rewards';
import { Sections } from '../sections/Sections';

/** The home's rows, top to bottom, each behind its feature flag where it has one. */
export function HomeRowsContent() {
  const { isBannersEnabled, isLimitedOffersEnabled, isRewardsEnabled, isRecommendationsEnabled } =
    useHomeContext();
  // A row whose flag is off is not mounted at all, so its hooks do not run.
  return (
    <>
      <MyPurchases />
      <PlaceTypes />
      {isBannersEnabled && <Banners />}
      {isLimitedOffersEnabled && <LimitedOffers />}
      {isRewardsEnabled && <Rewards />}
      {isRecommendationsEnabled && <RecommendedProducts />}
      <Sections />
    </>
  );
}
