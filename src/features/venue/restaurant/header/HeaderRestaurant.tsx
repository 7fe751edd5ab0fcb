/*
 * Draws the head of a venue page and handles its presses. The texts and alerts come from
 * getHeaderTexts and the media from getGalleryMedia, both kept between renders, while galleryIndex
 * decides whether the full-screen carousel is mounted and on which item it starts. A press on the
 * rating goes two ways by venue type: a regular venue opens its reviews screen, a guide venue
 * opens a bottom sheet about Google's rating. Most presses handled here are logged with the
 * current route name before they act.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import { linkAddressPressed } from '@/core/links/addressInMaps';
import { useFeatureFlags } from '@/core/settings/featureFlags';
import { featureFlagsKeys } from '@/core/settings/featureFlagsKeys';
import { FavoriteButton } from '@/features/components';
import { DistanceFromRestaurant } from '@/features/venue/atoms/DistanceFromRestaurant/DistanceFromRestaurant';
import { MediaCarousel } from '@/features/videos/MediaCarousel/MediaCarousel';
import type { Restaurant } from '@/model/venue';
import { AlertBox, COLORS, InfoBottomSheet, ShareButton, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { getGalleryMedia } from './headerMedia';
import { HeaderRestaurantImages } from './HeaderRestaurantImages';
import { HeaderRestaurantRating } from './HeaderRestaurantRating';
import { CLOSED_TODAY, getHeaderTexts, SCAN_TO_BUY } from './headerTexts';
import { styles } from './styles';

export type HeaderRestaurantProps = { restaurant: Restaurant };

const ICON_SIZE = 18;
const GOOGLE_RATING_TITLE = 'Calificación de Google Maps';
const GOOGLE_RATING_TEXT =
  'La calificación de este local proviene de Google Maps, y está basada en reseñas verificadas de usuarios que han visitado el establecimiento. Esta valoración refleja de manera objetiva la experiencia en cuanto a servicio, comida y ambiente.';

/** The top of every venue page: cover media, name, address, today's hours, rating and alerts. */
export const HeaderRestaurant = memo(function HeaderRestaurant({ restaurant }: HeaderRestaurantProps) {
  const navigation = useNavigation();
  const { name: routeName } = useRoute();
  const { topAction } = useSafeAreaPaddings();
  // Only an explicit true turns reviews on; a flag that is absent or not yet loaded counts as off.
  const isReviewsEnabled = useFeatureFlags()[featureFlagsKeys.REVIEWS] === true;
  // Null means closed. Index 0 is a real page, so the check below compares with null and not for
  // truthiness.
  const [galleryIndex, setGalleryIndex] = useState<number | null>(null);
  // Filled only for a GUIDE venue, the one type for which the sheet is rendered; hence the
  // optional call in openReviews.
  const googleSheet = useRef<BottomSheetModal>(null);
  const { _id, name, type, coverImages, coverVideos } = restaurant;
  // Worked out once: the texts do not move across midnight while the screen stays open.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the record's hours and products only
  const texts = useMemo(() => getHeaderTexts(restaurant), [restaurant.timeTable, restaurant.products]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt only when the cover media change
  const gallery = useMemo(() => getGalleryMedia(restaurant), [coverImages, coverVideos]);
  // The count covers pictures only: a venue with three cover pictures and two videos reports 3,
  // and one without pictures reports 0.
  const photoParams = { restaurant_id: _id, restaurant_name: name, photos_count: coverImages?.length ?? 0 };

  // The index comes from the header's pager and is used unchanged in the gallery. This holds
  // because both lists are built by coverOrder: pictures A and B with video V give A, V, B in
  // each, so a press on page 1 opens V. A change of order in one list alone would open the wrong
  // item.
  const openGallery = (index: number) => {
    logClick('VIEW_PHOTOS', routeName, photoParams);
    setGalleryIndex(index);
  };
  const closeGallery = () => {
    logClick('CLOSE_VIEW_PHOTOS', routeName, photoParams);
    // Unmounts the carousel, so the next opening starts afresh from the index pressed then.
    setGalleryIndex(null);
  };
  const openInfo = () => {
    logClick('VIEW_RESTAURANT_INFO', routeName, { restaurant_id: _id, restaurant_name: name });
    // The whole record travels in the params, so the info screen is handed the venue as this
    // header shows it.
    navigation.navigate('RestaurantInfo', { restaurant });
  };
  const openReviews = () => {
    // Other venue types have neither a reviews screen nor a note to open, so they stop before
    // anything is logged.
    if (type !== 'REGULAR' && type !== 'GUIDE') return;
    logClick('VIEW_RESTAURANT_REVIEWS', routeName, {
      restaurant_id: _id,
      restaurant_name: name,
      restaurant_rating: restaurant.rating,
      restaurant_type: type,
    });
    // The reviews screen gets the id and name only, unlike the info screen.
    if (type === 'REGULAR') navigation.navigate('Reviews', { restaurantId: _id, restaurantName: name });
    else googleSheet.current?.present();
  };

  return (
    <View testID="header-restaurant">
      <HeaderRestaurantImages restaurant={restaurant} onViewPhotosPress={openGallery} />
      <View style={[styles.actions, { top: topAction }]}>
        <FavoriteButton restaurant={restaurant} />
        <ShareButton restaurant={restaurant} />
      </View>
      <View style={styles.card}>
        <Text role="heading" style={styles.title} numberOfLines={2} adjustsFontSizeToFit>
          {name ?? ''}
        </Text>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="link"
            onPress={() => linkAddressPressed({ restaurant, routeName })}
            style={({ pressed }) => [styles.row, styles.rowPressable, pressed && styles.pressed]}
          >
            <MaterialCommunityIcons name="map-marker-outline" size={ICON_SIZE} color={COLORS.black} />
            <Text style={styles.address} numberOfLines={2}>
              {restaurant.address ?? ''}
            </Text>
          </Pressable>
          <DistanceFromRestaurant restaurantLocation={restaurant.location} />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={openInfo}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons name="clock-outline" size={ICON_SIZE} color={COLORS.black} />
          <Text style={styles.rowText}>{texts.hours}</Text>
        </Pressable>
        <HeaderRestaurantRating
          restaurant={restaurant}
          isReviewsEnabled={isReviewsEnabled}
          onPress={openReviews}
        />
        {texts.closedAlert && (
          <AlertBox theme="danger" title={CLOSED_TODAY} titleInfo={texts.closedAlert.nextOpening} />
        )}
        {texts.scanToBuy && (
          <AlertBox
            theme="warning"
            title={SCAN_TO_BUY}
            customIcon={<MaterialCommunityIcons name="qrcode" size={20} color={COLORS.primaryContainer} />}
          />
        )}
      </View>
      {galleryIndex !== null && (
        <MediaCarousel visible media={gallery} initialIndex={galleryIndex} onClose={closeGallery} />
      )}
      {type === 'GUIDE' && (
        <InfoBottomSheet ref={googleSheet} title={GOOGLE_RATING_TITLE} description={GOOGLE_RATING_TEXT} />
      )}
    </View>
  );
});
