/*
 * Renders the home's rows one at a time, with a preset store state and mocked HTTP replies, and
 * checks what each row draws, requests and reports. The tests go through renderRow, which wraps
 * the row in a fresh HomeContext of mock callbacks and hands that context back, so a test can see
 * which callback a press reached. Replies are registered before rendering, because a row may send
 * its request as soon as it mounts.
 */
import { createRef, type ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SectionType, type Section } from '@/model/section';
import type { RootState } from '@/state/storeTypes';
import { argsOf } from '@/test/analytics';
import { aProduct, aRegion, aRestaurant } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderInScreen } from '@/test/renderInScreen';
import { makeTestStore } from '@/test/testStore';

import { Banners } from './banners/Banners';
import { HomeContext, type HomeContextValue } from './HomeContext';
import { LimitedOffers } from './limitedOffers/LimitedOffers';
import { RecommendedProducts } from './recommendations/RecommendedProducts';
import { Rewards } from './rewards/Rewards';
import { Sections } from './sections/Sections';

/**
 * The offers tests register and read their requests on the no-cache mock, the recommendations test
 * on the other one; a reply set on the wrong mock would not reach the row.
 */
const { baseServiceMock, baseNoCacheServiceMock } = mockHttp();

/**
 * Built anew for each render, so calls counted in one test do not carry over to the next.
 */
function homeContext(): HomeContextValue {
  return {
    placeTypes: [],
    onPlaceTypeClick: jest.fn(),
    onViewAllCategoriesClick: jest.fn(),
    onNearMePress: jest.fn(),
    onViewMoreLimitedOffersClick: jest.fn(),
    onViewMoreRewardsClick: jest.fn(),
    onViewMoreRecommendedProductsClick: jest.fn(),
    onViewMoreSectionsClick: jest.fn(),
    onBannerCardPress: jest.fn(),
    refreshBanners: jest.fn(),
    initialLoading: false,
    isBannersEnabled: true,
    isLimitedOffersEnabled: true,
    isRewardsEnabled: true,
    isRecommendationsEnabled: true,
    goToNextPageSections: jest.fn(),
    sectionsFirstPageFailure: null,
    regionsBottomSheetRef: createRef(),
    homeScrollRef: createRef(),
  };
}

/**
 * Gives the default slices to spread from: a preset replaces a slice as a whole, so a test that
 * changes one field has to bring the others along.
 */
const initial = () => makeTestStore().getState();
const inRegion = (region = aRegion()): Partial<RootState> => ({
  userLocation: { ...initial().userLocation, region },
});
const guideRegion = () => inRegion(aRegion({ _id: 'mza', hasDiscounts: false }));

/**
 * The default state only supplies a region. A test that passes its own state loses it unless it
 * spreads inRegion() or guideRegion() into it.
 */
async function renderRow(row: ReactElement, state: Partial<RootState> = inRegion()) {
  const context = homeContext();
  const view = await renderInScreen(<HomeContext value={context}>{row}</HomeContext>, state, 'HomeScreen');
  return { ...view, context };
}

const venue = aRestaurant({ _id: 'r1', name: 'La Esquina - Centro' });
/**
 * Names and ids count from 1, so products(30) runs from "Plato 1" to "Plato 30" and a name tells
 * at which place a row was cut.
 */
const products = (count: number, prefix = 'p') =>
  Array.from({ length: count }, (_, k) =>
    aProduct({
      _id: `${prefix}${k + 1}`,
      id: `${prefix}${k + 1}`,
      name: `Plato ${k + 1}`,
      restaurant: venue,
    }),
  );
/** A swipe of a row to its end: its cards are drawn as they come within reach. */
const swipeToEnd = (rowTestID: string) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId(`${rowTestID}-cards`), {
      nativeEvent: { contentOffset: { x: 10_000, y: 0 }, layoutMeasurement: { width: 390, height: 300 } },
    }),
  );
/**
 * Status, body and headers, in the order reply() takes them. For 20 the header reads 0-14/20,
 * where the part after the slash is the total.
 */
const ofList = (count: number) => [200, products(count), { 'content-range': `0-14/${count}` }] as const;

describe('the server-driven sections', () => {
  const empty: Section = { _id: 's1', title: 'Vacía', type: SectionType.PRODUCT, products: [] };
  const full: Section = { _id: 's2', title: 'Para vos', type: SectionType.PRODUCT, products: products(3) };

  it('draws no row for an empty section, which keeps its place all the same', async () => {
    const { user, context } = await renderRow(<Sections />, {
      ...inRegion(),
      sections: { ...initial().sections, sections: [empty, full] },
    });
    expect(screen.queryByRole('button', { name: 'Vacía' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Para vos' }));
    // The index counts from 0 and includes the empty section before it, so the second section
    // reports 1 although it is the only row drawn.
    expect(context.onViewMoreSectionsClick).toHaveBeenCalledWith(full, 1);
    await user.press(screen.getByText('Plato 3'));
    const click = argsOf('facebook', 'logEvent').find(([name]) => name === 'ui_interaction');
    // The event counts from 1 where the callback counts from 0: index 1 becomes section_order 2,
    // and the third card is product_order 3.
    expect(click?.[1]).toMatchObject({ element: 'SECTION_ITEM_PRODUCT', section_order: 2, product_order: 3 });
  });
});

describe('the offers row', () => {
  it('shows the first 15 offers and its end tile', async () => {
    baseNoCacheServiceMock.onGet('/products/offers').reply(...ofList(20));
    const { user, context } = await renderRow(<LimitedOffers />);
    expect(await screen.findByText('Plato 1')).toBeOnTheScreen();
    // The fifteenth card is not drawn until the row is scrolled, so the swipe has to come before
    // the check that it exists.
    expect(screen.queryByText('Plato 15')).toBeNull();
    swipeToEnd('home-limited-offers');
    expect(screen.getByText('Plato 15')).toBeOnTheScreen();
    // Ranges are inclusive and start at 0, so page 1 of 15 offers is [0,14].
    expect(baseNoCacheServiceMock.history.get[0].params.range).toBe('[0,14]');
    await user.press(screen.getByRole('button', { name: 'Ver todo' }));
    expect(context.onViewMoreLimitedOffersClick).toHaveBeenCalledTimes(1);
  });

  it('asks in a guide region but shows nothing there', async () => {
    baseNoCacheServiceMock.onGet('/products/offers').reply(...ofList(20));
    await renderRow(<LimitedOffers />, guideRegion());
    // Lets the reply arrive first; otherwise the missing title below could just mean that the
    // offers were still on their way.
    await act(async () => undefined);
    // The request goes out because the fetching hook runs before the row decides to draw nothing.
    expect(baseNoCacheServiceMock.history.get).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Dedavov Idu 🔥' })).toBeNull();
  });
});

describe('the recommendations row', () => {
  it('shows 15 of 30 recommendations and opens the full list', async () => {
    baseServiceMock.onGet('/products/recommendations/for-you').reply(200, products(30));
    const { user, context } = await renderRow(<RecommendedProducts />);
    await screen.findByText('Plato 1');
    swipeToEnd('home-recommendations');
    expect(screen.getByText('Plato 15')).toBeOnTheScreen();
    // The reply holds 30 products, and the row has been swiped to its end, so a missing "Plato 16"
    // shows that the row stops at 15 and not that a card is still undrawn.
    expect(screen.queryByText('Plato 16')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Creemos que te va a gustar 😋' }));
    expect(context.onViewMoreRecommendedProductsClick).toHaveBeenCalledTimes(1);
  });
});

describe('the rewards section', () => {
  it('shows only the teaser, without its title, when the diner has no journey', async () => {
    // Loading is off and the list is empty, which separates a diner without a journey from one
    // whose rewards are still loading.
    await renderRow(<Rewards />, { reward: { ...initial().reward, loading: false, homeRewards: [] } });
    expect(screen.getByRole('button', { name: /¡Zuzo r aded premios!/ })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '¡Comida Gratis!' })).toBeNull();
  });
});

describe('the banners', () => {
  it.each([
    ['shows a guide region no banner while its banners load', true, 0],
    ['shows a guide region its guide banner once they came back empty', false, 1],
  ])('%s', async (_, loading, shown) => {
    // Both cases hold an empty banner list; the loading flag alone tells a list on its way from
    // one that came back empty.
    await renderRow(<Banners />, { ...guideRegion(), banner: { loading, banners: [], awaited: [] } });
    // queryAllByRole gives an empty array when nothing matches, so one check serves both counts.
    expect(screen.queryAllByRole('image', { name: 'Guía gastronómica' })).toHaveLength(shown);
  });
});
