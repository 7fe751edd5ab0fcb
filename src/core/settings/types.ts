/** A distance in metres as the server sends it: a number or a numeric text. */
export type Metres = number | string;

export type VersionRange = { min?: string; max?: string; updateUrl?: string };

/** The server's run-time settings; every group and every field may be missing. */
export type Settings = {
  distances?: {
    redeem_m?: Metres;
    toteat_distance_to_restaurant_m?: Metres;
    user_location_update_range_m?: Metres;
    search_radius_m?: Metres;
  };
  restaurants?: { newRestaurantDays?: number };
  videos?: { newVideoDays?: number };
  stockLimits?: { last?: number; low?: number };
  translations?: {
    noStock?: string;
    noStockLarge?: string;
    lastStock?: string;
    lastStockMany?: string;
    lowStock?: string;
  };
  featureFlags?: Record<string, boolean | null | undefined>;
  appKeys?: { mercadoPago?: { countries?: Record<string, { publicKey?: string } | undefined> } };
  versions?: { android?: VersionRange; ios?: VersionRange };
};

export type SettingsState = {
  loading: boolean;
  settings: Settings;
};
