/** The parameters of one event: snake_case keys, texts, numbers, booleans, lists or small records. */
export type AnalyticsParams = Record<string, unknown>;

const FIREBASE_TEXT_LIMIT = 100;

function isPresent<V>(value: V | undefined | null | ''): value is V {
  return value !== undefined && value !== null && value !== '';
}

/** Keeps the entries that hold a value: absent, null and empty texts are left out. */
export function presentOnly<V>(values: Record<string, V | undefined | null>): Record<string, V> {
  return Object.fromEntries(
    Object.entries(values).filter((entry): entry is [string, V] => isPresent(entry[1])),
  );
}

/** Lists become their JSON text; with `cut`, every text past the analytics service's limit is shortened. */
export function convertArraysInObjectToJSON(params: AnalyticsParams, cut = false): AnalyticsParams {
  return Object.fromEntries(
    Object.entries(params).map(([key, value]) => {
      const flat = Array.isArray(value) ? JSON.stringify(value) : value;
      return [key, cut && typeof flat === 'string' ? flat.slice(0, FIREBASE_TEXT_LIMIT) : flat];
    }),
  );
}

function idOf(item: unknown): unknown {
  return typeof item === 'object' && item !== null && '_id' in item ? item._id : undefined;
}

/** The filter sheets keep their selection in an ordered map; lists of records are sent as their ids. */
export function convertMapToObject(map: ReadonlyMap<string, unknown>): AnalyticsParams {
  return Object.fromEntries(
    [...map.entries()].map(([key, value]) => [key, Array.isArray(value) ? value.map(idOf) : value]),
  );
}

export function getUriImages(images: { url: string }[] | null | undefined): { uri: string }[] {
  return (images ?? []).map(({ url }) => ({ uri: url }));
}

export type VideoRestaurants = {
  restaurants?: string[];
  restaurantData?: { _id?: string; name?: string } | null;
};

export function mapVideoRestaurantsAnalytics(video: VideoRestaurants | null | undefined): AnalyticsParams {
  return presentOnly({
    restaurant_ids: video?.restaurants,
    restaurant_id: video?.restaurantData?._id,
    restaurant_name: video?.restaurantData?.name,
  });
}
