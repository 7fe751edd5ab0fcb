import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import type { Product } from '@/model/venue';
import { Text } from '@/ui';

import { ProductCard } from '../../ProductCard/ProductCard';
import { EmptyRestaurantProducts } from './EmptyRestaurantProducts';
import { floatingBarAppearance } from './floatingBar';
import { stackingOrder } from './floatingBarStacking';
import { HeaderView } from './HeaderView';
import { isOffersEntry, type MenuListEntry, pairIntoRows, type ProductRow } from './menuModel';
import { OffersStrip } from './OffersStrip';
import { RestaurantCartSummary } from './RestaurantCartSummary';
import { RestaurantRegularProvider } from './RestaurantRegularProvider';
import { type RestaurantViewInputs, useRestaurantRegularContext } from './restaurantRegularContext';
import { styles } from './regularStyles';
import { TabButton } from './TabButton';
import { TabSectionList } from './TabSectionList';

const FIRST_LAYOUT_WITHOUT_PRODUCTS = 50;
/** The list's own window when it has fewer products than this: 21 screens. */
const SHORTEST_WINDOW = 21;

const entryKey = (entry: MenuListEntry) => (isOffersEntry(entry) ? 'limited-offers' : entry.id);

function NoProductsForTheDay() {
  return <Text style={styles.noProducts}>No hay productos disponibles para el día seleccionado.</Text>;
}

function SectionGap() {
  return <View style={styles.sectionGap} />;
}

type MenuRowProps = ProductRow & {
  dayOption: string | undefined;
  onProductPress: (product: Product) => void;
};

// memo: the list redraws every cell on each of its own renders; a row redraws only when its
// products, the day or the press handler change.
/** Two products side by side; an empty cell keeps a lone last product to its half of the row. */
const MenuRow = memo(function MenuRow({ product, next, dayOption, onProductPress }: MenuRowProps) {
  // The card's own box is the row's cell: no wrapper of its own to draw.
  const card = (item: Product) => (
    <ProductCard
      item={item}
      dayOption={dayOption}
      displayRestaurantInfo={false}
      onCardPress={() => onProductPress(item)}
      containerStyle={styles.cell}
    />
  );
  return (
    <View style={styles.row}>
      {card(product)}
      {next ? card(next) : <View style={styles.cell} />}
    </View>
  );
});

function RegularMenu() {
  const context = useRestaurantRegularContext();
  const {
    restaurant,
    dayOption,
    sectionsData = [],
    limitedOffers = [],
    currentIndexCategory = 0,
    setCurrentIndexCategory,
    defaultHeaderHeight = 0,
    tabContainerHeight = 0,
    onProductPress = () => undefined,
    hasRestaurantCartItems = false,
    isLoading = false,
    TourGuideZone,
  } = context;
  const scrollY = useSharedValue(0);
  const tabBarStyle = useAnimatedStyle(() => ({
    opacity: floatingBarAppearance(scrollY.value, defaultHeaderHeight, tabContainerHeight).opacity,
  }));
  const tabBarZIndex = useAnimatedStyle(() => ({
    zIndex: stackingOrder(
      floatingBarAppearance(scrollY.value, defaultHeaderHeight, tabContainerHeight).zIndex,
    ),
  }));
  const productCount = restaurant?.products?.length ?? 0;
  const listSections = useMemo(() => pairIntoRows(sectionsData), [sectionsData]);
  const isEmptyOfProducts = !isLoading && productCount === 0;

  return (
    <View style={styles.screen} testID="restaurant-regular">
      <TabSectionList
        sections={listSections}
        currentIndexOnTabBar={currentIndexCategory}
        onChangeIndex={(index) => setCurrentIndexCategory?.(index)}
        tabBarStyle={tabBarStyle}
        tabBarZIndex={tabBarZIndex}
        renderTab={(tab) => <TabButton {...tab} />}
        restaurantName={restaurant?.name ?? ''}
        isEmptyOfProducts={isEmptyOfProducts}
        scrollY={scrollY}
        style={styles.list}
        ListHeaderComponent={<HeaderView TourGuideZone={TourGuideZone} />}
        ListFooterComponent={hasRestaurantCartItems ? <View style={styles.cartSpace} /> : null}
        ListEmptyComponent={productCount > 0 ? NoProductsForTheDay : null}
        renderSectionFooter={SectionGap}
        renderSectionHeader={({ section }) => (
          <Text role="heading" style={styles.sectionTitle}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) =>
          isOffersEntry(item) ? (
            <OffersStrip
              limitedOffers={limitedOffers}
              dayOption={dayOption}
              onProductPress={onProductPress}
            />
          ) : (
            <MenuRow {...item} dayOption={dayOption} onProductPress={onProductPress} />
          )
        }
        keyExtractor={entryKey}
        initialNumToRender={productCount || FIRST_LAYOUT_WITHOUT_PRODUCTS}
        // Every product is laid out at first display and kept. A window of a screen per product
        // holds the whole menu from any offset (a row of two is shorter than a screen), so the
        // list stops redrawing its cells each time its window moves while scrolling.
        windowSize={Math.max(SHORTEST_WINDOW, productCount)}
      />
      {isEmptyOfProducts && <EmptyRestaurantProducts />}
      <RestaurantCartSummary />
    </View>
  );
}

/** A regular venue: its menu of the chosen day, in sections with tabs, over the cart bar. */
export function RestaurantRegular(inputs: RestaurantViewInputs) {
  return (
    <RestaurantRegularProvider {...inputs}>
      <RegularMenu />
    </RestaurantRegularProvider>
  );
}
