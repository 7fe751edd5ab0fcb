/*
 * Draws a venue as a pressable tile: cover with its pills and logo, name, then location and
 * rating, with the favourite heart laid over it as a sibling. The record arrives spread into the
 * props and is gathered back into `restaurant`, which feeds the images, the rating row and the
 * heart. What depends on opening hours, discounts, rewards and age comes from
 * `getRestaurantCardState`, kept between renders until one of its source fields changes.
 */
import { useMemo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { featureFlagsKeys } from '@/core/settings/featureFlagsKeys';
import { useFeatureFlags } from '@/core/settings/featureFlags';
import { FavoriteButton } from '@/features/favorites/toggle/FavoriteButton/FavoriteButton';
import type { Restaurant } from '@/model/venue';
import { getRestaurantCoverImage, getRestaurantProfileImage } from '@/rules/restaurantImages';
import { Picture, Text } from '@/ui';

import { CardInfoPill } from '../atoms/CardInfoPill/CardInfoPill';
import { RestaurantLocationAndRating } from '../RestaurantLocationAndRating/RestaurantLocationAndRating';
import { getRestaurantCardState } from './restaurantCardState';
import { RewardsMarkDrawing } from './RewardsMarkDrawing';
import { styles } from './styles';

export { RESTAURANT_CARD_ESTIMATED_SIZE } from './styles';

export type RestaurantCardProps = Restaurant & {
  /**
   * Receives the id and name, so a list can hand the same function to all its cards.
   */
  onCardPress: (id: string, name: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** On the favourites tab every card shows its heart. */
  inFavorites?: boolean;
};

/** The one tile of a venue in every list. */
export function RestaurantCard({
  onCardPress,
  containerStyle,
  inFavorites = false,
  ...restaurant
}: RestaurantCardProps) {
  // A flag that is missing counts as off.
  const rewardsEnabled = useFeatureFlags()[featureFlagsKeys.REWARDS] === true;
  // The rest object is new on every render, so as a dependency it would defeat the memo; its
  // fields are listed instead. A further field read by `getRestaurantCardState` has to join that
  // list, or the card keeps a stale state. `name` and `isFavorite` are used directly, so toggling
  // a favourite recomputes nothing.
  const { _id, name, timeTable, maxDiscountsPremium, rewards, createdAt, isFavorite } = restaurant;
  // Long lists redraw cards often: this follows the record, not the clock.
  const state = useMemo(
    () => getRestaurantCardState(restaurant, { rewardsEnabled }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the fields the state is made of
    [_id, timeTable, maxDiscountsPremium, rewards, createdAt, rewardsEnabled],
  );

  // The rewards mark sits inside the discount pill and so never shows without a discount. A closed
  // venue shows its next opening when there is one, such as "Abre Sáb 19:00hs", and "Cerrado"
  // otherwise, as with no timetable. `containerStyle` goes on the outer box, while the pressed
  // style touches only the press, leaving the heart unchanged.
  return (
    <View style={[styles.card, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onCardPress(_id, name)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <View style={styles.cover}>
          <Picture
            decorative
            source={getRestaurantCoverImage(restaurant)}
            contentFit="cover"
            style={[styles.coverImage, state.isClosed && styles.closedCover]}
          />
          {state.discount ? (
            <CardInfoPill label={`${state.discount} OFF`}>
              {state.showRewardsMark ? <RewardsMarkDrawing /> : null}
            </CardInfoPill>
          ) : null}
          {state.isClosed ? <CardInfoPill alert label={state.nextOpening ?? 'Cerrado'} /> : null}
          {state.isNew ? (
            <View style={styles.newBadge}>
              <Text style={styles.newText}>Nuevo</Text>
            </View>
          ) : null}
          <Picture
            decorative
            source={getRestaurantProfileImage(restaurant)}
            contentFit="cover"
            style={styles.logo}
          />
        </View>
        <Text testID="card-title" numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <RestaurantLocationAndRating restaurant={restaurant} />
      </Pressable>
      {/* Beside the card's press, over its cover: a control held in a control cannot be reached on its own. */}
      {typeof isFavorite === 'boolean' || inFavorites ? (
        <FavoriteButton restaurant={restaurant} inCard style={styles.heart} />
      ) : null}
    </View>
  );
}
