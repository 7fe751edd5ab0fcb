/*
 * Compares the ids of the video's regions with that of the diner's region, and draws a label when
 * the diner's is not among them. All hooks run before the early return, since React needs the same
 * hooks on each render.
 */
import { View } from 'react-native';

import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import type { Video } from '@/model/video';
import { getRegionFromRegions } from '@/rules/country';
import { useAppSelector } from '@/state/hooks';
import { COLORS, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { styles } from './styles';

export type OutOfRegionVideoProps = { video: Video };

/** Names the region of a video from elsewhere than the diner's region. */
export function OutOfRegionVideo({ video }: OutOfRegionVideoProps) {
  const { top } = useSafeAreaPaddings();
  const countries = useAppSelector((state) => state.regions.regions);
  const regionId = useAppSelector((state) => state.userLocation.region?._id);
  // With no country list, no chosen region or no regions on the video there is nothing to compare,
  // so no label is drawn.
  if (!countries || !regionId || !video.regions || video.regions.includes(regionId)) return null;
  // Only the first of the video's regions is named. If its name is not found, the pin stands
  // alone.
  const name = getRegionFromRegions(countries, video.regions[0])?.name;
  return (
    <View style={[styles.label, styles.regionLabel, { top }]} testID="video-region" pointerEvents="none">
      <MaterialCommunityIcons name="map-marker" size={14} color={COLORS.white} />
      {!!name && <Text style={styles.labelText}>{name}</Text>}
    </View>
  );
}
