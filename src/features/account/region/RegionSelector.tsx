/*
 * Loads the regions, groups them under their countries and stores the tapped one as the diner's
 * region. The list comes from the store, and the current region is left out of it, so a pick also
 * takes its own row away.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getRegions } from '@/state/regions/regionsSlice';
import { setUserSelectedRegion } from '@/state/userLocation/userLocationSlice';
import { COUNTRIES_INFO } from '@/rules/country';
import { Text } from '@/ui';

import { styles } from './styles';

/** The regions by country; picking one makes it the diner's region. */
export function RegionSelector({ screenName }: { screenName: string }) {
  const dispatch = useAppDispatch();
  // Until the regions are there the list is simply empty.
  const countries = useAppSelector((state) => state.regions.regions) ?? [];
  const currentId = useAppSelector((state) => state.userLocation.region?._id);

  // Asks for the regions on each mount; `dispatch` keeps its identity, so later renders don't
  // repeat the request.
  useEffect(() => {
    dispatch(getRegions());
  }, [dispatch]);

  // A country that has only the current region ends up with none and loses its heading too. The
  // filtering works on copies, so the store's lists stay untouched, and without a current region
  // nothing is left out.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {countries
        .map((country) => ({
          ...country,
          regions: country.regions.filter((region) => region._id !== currentId),
        }))
        .filter((country) => country.regions.length > 0)
        .map((country) => (
          <View key={country.country}>
            <Text role="heading" style={styles.country}>
              {COUNTRIES_INFO[country.country]?.flag}{' '}
              {COUNTRIES_INFO[country.country]?.displayName ?? country.country}
            </Text>
            {country.regions.map((region) => (
              <Pressable
                key={region._id}
                role="button"
                style={styles.row}
                onPress={() => {
                  // The screen name tells apart the places that show this list.
                  logClick('SELECT_REGION', screenName);
                  dispatch(setUserSelectedRegion(region));
                }}
              >
                <Text>{region.name}</Text>
              </Pressable>
            ))}
          </View>
        ))}
    </ScrollView>
  );
}
