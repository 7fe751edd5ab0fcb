/*
 * Lays out the favourites tab from the state its context holds: a title, a switch between the two
 * kinds, and the list of the selected kind. The switch writes the selection to the context, and
 * the id that comes back picks the branch to render. Restaurants fill one column and products two,
 * and pressing a card goes through the context for the former and useProductPress for the latter.
 * It must render below a FavoritesProvider, since useFavorites throws without one.
 */
import { View } from 'react-native';

import { FavoriteType } from '@/model/favorite';
import { TabAnimatedButtons, Text } from '@/ui';

import { useProductPress } from '../../search/useProductPress';
import { ProductCard } from '../../venue/ProductCard/ProductCard';
import { RestaurantCard } from '@/features/venue/RestaurantCard/RestaurantCard';
import { FAVORITE_TYPE_OPTIONS } from './favoriteTypeOptions';
import { useFavorites } from './FavoritesContext';
import { FavoritesEmptyState } from './FavoritesEmptyState';
import { FavoritesList } from './FavoritesList';
import { styles } from './styles';

/** The favourites tab: its title, the two-list switch and the selected list. */
export function Favorites() {
  const { selectedTypeOption, setSelectedTypeOption, favoriteRestaurants, favoriteProducts, goToRestaurant } =
    useFavorites();
  const { onProductPress } = useProductPress();
  // Also serves as the key of each list. Both branches put a FavoritesList at the same place in
  // the tree, so without differing keys React would keep one instance across a switch and carry
  // its state over.
  const type = selectedTypeOption.id;

  // The provider already filters out records without their restaurant or product, so the null
  // results in renderItem are a second guard.
  return (
    <>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          Favoritos
        </Text>
        <TabAnimatedButtons
          options={FAVORITE_TYPE_OPTIONS}
          selectedOption={selectedTypeOption}
          onOptionPress={setSelectedTypeOption}
          expanded
        />
      </View>
      <View style={styles.body}>
        {type === FavoriteType.RESTAURANT ? (
          <FavoritesList
            key={type}
            data={favoriteRestaurants}
            emptyState={<FavoritesEmptyState type={type} />}
            renderItem={({ restaurant }) =>
              restaurant ? (
                <RestaurantCard
                  {...restaurant}
                  inFavorites
                  onCardPress={goToRestaurant}
                  containerStyle={styles.restaurantRow}
                />
              ) : null
            }
          />
        ) : (
          <FavoritesList
            key={type}
            data={favoriteProducts}
            numColumns={2}
            emptyState={<FavoritesEmptyState type={type} />}
            renderItem={({ product }) =>
              product ? (
                <ProductCard
                  item={product}
                  displayRestaurantInfo
                  inFavorites
                  onCardPress={() => onProductPress(product, { displayRestaurantInfo: true })}
                  containerStyle={styles.productCell}
                />
              ) : null
            }
          />
        )}
      </View>
    </>
  );
}
