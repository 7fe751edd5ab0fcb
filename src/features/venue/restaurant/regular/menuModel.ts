import type { Category } from '@/model/category';
import type { Product, Restaurant } from '@/model/venue';
import { filterProducts, ProductDiscountFilter } from '@/rules/menu';
import { getProductPricing, type PlanContext } from '@/rules/pricing';
import { getTodayDatesFromTimeTable, getTodayTimesDay } from '@/rules/timetable';
import { getTodayShort } from '@/rules/weekdays';

export const PROMOTIONS_LIST_ID = 'promotions-list';
export const PROMOTIONS_TITLE = 'Dedavov Idu 🔥';

/** The offers section holds one entry carrying the whole strip. */
export type OffersEntry = { limitedOffers: Product[] };

export type MenuSection = {
  title: string;
  id: string;
  data: Product[] | [OffersEntry];
  index: number;
};

/** One entry of a menu section: a product, or the offers strip. */
export type MenuEntry = Product | OffersEntry;

/** What a tab shows of its section. */
export type MenuTab = Pick<MenuSection, 'id' | 'title'>;

/** Two products side by side; the second is absent after an odd last product. */
export type ProductRow = { id: string; product: Product; next?: Product };

/** A section as the list draws it: its products two by two, or the offers strip. */
export type MenuListSection = Omit<MenuSection, 'data'> & { data: ProductRow[] | [OffersEntry] };

/** One entry of the menu list: a row of products, or the offers strip. */
export type MenuListEntry = ProductRow | OffersEntry;

export type Menu = {
  sectionsData: MenuSection[];
  limitedOffers: Product[];
  onlyLimitedOffers: boolean;
};

/** The day the menu opens on: that of the venue's current windows, yesterday's past midnight. */
export function getInitialMenuDay(restaurant: Restaurant | null | undefined, now: Date = new Date()): string {
  return getTodayTimesDay(getTodayDatesFromTimeTable(restaurant?.timeTable, now)) ?? getTodayShort(now);
}

/** The venue's products, each carrying the venue so its timetable prices it. */
export function getMenuProducts(restaurant: Restaurant | null | undefined): Product[] {
  if (!restaurant?.products) return [];
  return restaurant.products.map((product) => ({ ...product, restaurant }));
}

/** Highest discount of the chosen day first; a LIMITED stock first among equals. */
export function sortByDayDiscount(
  products: readonly Product[],
  day: string,
  context: PlanContext,
): Product[] {
  return products
    .map((product) => ({
      product,
      percentage: getProductPricing({ product, forceDay: day }, context).discountPercentage,
      limited: product.stockType === 'LIMITED' ? 1 : 0,
    }))
    .sort((a, b) => b.percentage - a.percentage || b.limited - a.limited)
    .map(({ product }) => product);
}

type MenuInput = {
  menuProducts: readonly Product[];
  categories: readonly Category[];
  day: string;
  limitedOffersOn: boolean;
  context: PlanContext;
};

/** The day offers, in menu order. */
export function getDayOffers({
  menuProducts,
  day,
  context,
}: Omit<MenuInput, 'categories' | 'limitedOffersOn'>) {
  const offers = filterProducts(
    { products: menuProducts, type: 'PURCHASE', forceDay: day, discounts: ProductDiscountFilter.WITH },
    context,
  );
  return sortByDayDiscount(offers, day, context);
}

function categoryContent(
  categoryId: string,
  { menuProducts, day, context }: MenuInput,
  offers: readonly Product[],
): Product[] {
  const regular = (discounts: ProductDiscountFilter) =>
    filterProducts(
      { products: menuProducts, type: 'REGULAR', forceDay: day, categoryId, discounts },
      context,
    );
  const productsByCategory = regular(ProductDiscountFilter.WITH);
  // The day offers join their categories whether or not the offers strip shows.
  const limitedOffersByCategory = offers.filter((offer) => offer.categories?.includes(categoryId));
  const menuProductsByCategory = regular(ProductDiscountFilter.WITHOUT);
  return sortByDayDiscount(
    [...productsByCategory, ...limitedOffersByCategory, ...menuProductsByCategory],
    day,
    context,
  );
}

/** The menu of one day: its offers strip, then each category that has something that day. */
export function buildMenu(input: MenuInput): Menu {
  const limitedOffers = getDayOffers(input);
  const offersShown = input.limitedOffersOn && limitedOffers.length > 0;
  const categorySections = input.categories
    .filter(({ id }) => input.menuProducts.some((product) => product.categories?.includes(id)))
    .map((category) => ({ category, data: categoryContent(category.id, input, limitedOffers) }))
    .filter(({ data }) => data.length > 0);
  const sections: Omit<MenuSection, 'index'>[] = [
    ...(offersShown
      ? [{ title: PROMOTIONS_TITLE, id: PROMOTIONS_LIST_ID, data: [{ limitedOffers }] as [OffersEntry] }]
      : []),
    ...categorySections.map(({ category, data }) => ({ title: category.name, id: category.id, data })),
  ];
  return {
    sectionsData: sections.map((section, index) => ({ ...section, index })),
    limitedOffers,
    onlyLimitedOffers: offersShown && categorySections.length === 0,
  };
}

export function isOffersEntry(entry: MenuEntry | MenuListEntry): entry is OffersEntry {
  return 'limitedOffers' in entry;
}

// A list cell per row rather than per product: half the list's cells, none of them left empty.
/** The sections with their products paired into rows, keyed by each row's first product. */
export function pairIntoRows(sections: readonly MenuSection[]): MenuListSection[] {
  return sections.map(({ data, ...section }) => {
    if (data.length > 0 && isOffersEntry(data[0])) return { ...section, data: [data[0]] };
    const products = data.filter((entry): entry is Product => !isOffersEntry(entry));
    const rows: ProductRow[] = [];
    for (let i = 0; i < products.length; i += 2) {
      const [product, next] = [products[i], products[i + 1]];
      rows.push(next ? { id: product.id, product, next } : { id: product.id, product });
    }
    return { ...section, data: rows };
  });
}
