import type { Route } from '../http/router';
import { authRoutes } from './auth';
import { bannersRoutes } from './banners';
import { cartRoutes } from './cart';
import { communityRoutes } from './community';
import { couponsRoutes } from './coupons';
import { discountCouponsRoutes } from './discountCoupons';
import { favoritesRoutes } from './favorites';
import { followsRoutes } from './follows';
import { notificationsRoutes } from './notifications';
import { phoneRoutes } from './phone';
import { productsRoutes } from './products';
import { profileRoutes } from './profile';
import { purchasesRoutes } from './purchases';
import { regionsRoutes } from './regions';
import { restaurantsRoutes } from './restaurants';
import { reviewWritingRoutes } from './reviewWriting';
import { reviewsRoutes } from './reviews';
import { rewardsRoutes } from './rewards';
import { searchRoutes } from './search';
import { sectionsRoutes } from './sections';
import { settingsRoutes } from './settings';
import { translationsRoutes } from './translations';
import { usersRoutes } from './users';
import { videosRoutes } from './videos';
import { vocabulariesRoutes } from './vocabularies';

/** Every REST resource of the backend, mounted under /api; a new resource adds its list here. */
export const API_ROUTES: Route[] = [
  ...settingsRoutes,
  ...translationsRoutes,
  ...regionsRoutes,
  ...restaurantsRoutes,
  ...productsRoutes,
  ...cartRoutes,
  ...rewardsRoutes,
  ...vocabulariesRoutes,
  ...bannersRoutes,
  ...sectionsRoutes,
  ...searchRoutes,
  ...videosRoutes,
  ...authRoutes,
  ...usersRoutes,
  ...profileRoutes,
  ...phoneRoutes,
  ...couponsRoutes,
  ...purchasesRoutes,
  ...discountCouponsRoutes,
  ...reviewsRoutes,
  ...reviewWritingRoutes,
  ...favoritesRoutes,
  ...followsRoutes,
  ...communityRoutes,
  ...notificationsRoutes,
];
