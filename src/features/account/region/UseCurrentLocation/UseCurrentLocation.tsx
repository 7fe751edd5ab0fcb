/*
 * Chooses among three forms of the header row from the stored region, the location type and the
 * region the device stands in. Two forms reuse the ordinary region row with a caption about the
 * position; the last is a generic row drawn here.
 */
import { TouchableOpacity, View } from 'react-native';

import type { Region } from '@/model/region';
import { UserLocationType } from '@/model/userLocationType';
import { useAppSelector } from '@/state/hooks';
import { COLORS, Text } from '@/ui';
import MaterialIcons from '@/ui/icons/MaterialIcons';

import { LocationPicture } from '../pictures/LocationPicture';
import { RegionItem } from '../RegionItem/RegionItem';
import { currentLocationCaption, DisplayCurrentLocationText } from '../regionSections';
import { CHECK_SIZE, styles as rowStyles } from '../RegionItem/styles';
import { PICTURE_SIZE, styles } from './styles';

export type UseCurrentLocationProps = {
  /** The region the device stands in, when known. */
  userCurrentLocationRegion: Region | null;
  /**
   * Runs when the row is pressed to switch to the device position; the row itself sends nothing.
   */
  onForceCurrentLocation: () => void;
};

/** The list's header row: the region of the device position, or the offer to use that position. */
export function UseCurrentLocation({
  userCurrentLocationRegion,
  onForceCurrentLocation,
}: UseCurrentLocationProps) {
  const { region, locationType } = useAppSelector((state) => state.userLocation);
  // Drives the caption, the check mark and the in-use colours of the generic row, as well as the
  // choice of form.
  const usingCoordinates = locationType === UserLocationType.COORDINATES;

  // The position is already in use and gave a region, so the row names it and gets no press
  // callback.
  if (usingCoordinates && region) {
    return <RegionItem item={region} displayCurrentLocationText={DisplayCurrentLocationText.using} />;
  }
  // A region was chosen by hand and the device's own region is known. The row shows the device's
  // region, not the chosen one: with Santiago chosen and the device in CABA it offers CABA.
  if (locationType === UserLocationType.REGION && userCurrentLocationRegion) {
    return (
      <RegionItem
        item={userCurrentLocationRegion}
        onRegionSelected={onForceCurrentLocation}
        displayCurrentLocationText={DisplayCurrentLocationText.toUse}
      />
    );
  }

  // Reached when there is no region to name, or when no location type is set yet, even if the
  // device's region is known. Coordinates outside every region read as in use; otherwise the
  // caption is the offer.
  const caption = currentLocationCaption(
    usingCoordinates ? DisplayCurrentLocationText.using : DisplayCurrentLocationText.toUse,
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: usingCoordinates }}
      activeOpacity={0.8}
      onPress={onForceCurrentLocation}
      style={rowStyles.row}
    >
      <View style={[styles.tile, usingCoordinates && styles.tileInUse]}>
        <LocationPicture size={PICTURE_SIZE} active={usingCoordinates} />
      </View>
      <View style={rowStyles.texts}>
        <Text style={[rowStyles.name, usingCoordinates && styles.inUse]}>Locales y productos cercanos</Text>
        <Text style={[rowStyles.caption, usingCoordinates && styles.inUse]}>{caption}</Text>
      </View>
      {usingCoordinates && <MaterialIcons name="check" size={CHECK_SIZE} color={COLORS.success} />}
    </TouchableOpacity>
  );
}
