/*
 * Runs the orders screen against a mocked server to pin which purchase pages it requests. The
 * server answers by the `range` param and reports the total in `content-range`. The test then
 * reads the request history in order, so each `slice` skips the requests already checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { PurchaseStatus, type Purchase } from '@/model/purchase';
import { Country } from '@/model/region';
import { mockHttp } from '@/test/http';
import { renderOnScreen } from '@/test/renderOnScreen';

import { PurchasesCoupons } from './PurchasesCoupons';

const { baseServiceMock, baseNoCacheServiceMock } = mockHttp();
/**
 * Not a multiple of ten, so the last page comes back short.
 */
const TOTAL = 28;

/**
 * DELIVERED purchases land in one section whatever the time, so the result does not depend on the
 * clock.
 */
const aDelivered = (n: number): Purchase => ({
  _id: `pu${n}`,
  status: PurchaseStatus.DELIVERED,
  country: Country.AR,
  restaurant: 'r1',
  restaurantData: { _id: 'r1', name: 'Café Central' },
  products: [{ product: { _id: `p${n}`, name: `Producto ${n}` }, quantity: 1 }],
  productsData: [{ product: `p${n}`, name: `Producto ${n}`, price: 1000, discount: 0, quantity: 1 }],
  deliveredPurchase: { deliveredDate: '2026-03-09T16:05:00.000Z' },
  deliveryDateTimes: [],
});

/**
 * Keeps just the purchase requests; the screen asks the server for other things as well.
 */
const askedRanges = () =>
  baseServiceMock.history.get
    .filter(({ url }) => url === '/purchases')
    .map(({ params }) => (params as { range: string }).range);

beforeEach(() => {
  baseServiceMock.onGet('/purchases').reply(({ params }) => {
    const [from, to] = JSON.parse((params as { range: string }).range) as [number, number];
    // Cuts the last page at the total: a request for [20,29] gives `last` = 27, hence 8 purchases
    // and the header "20-27/28".
    const last = Math.min(to, TOTAL - 1);
    const page = Array.from({ length: last - from + 1 }, (_, k) => aDelivered(from + k));
    return [200, page, { 'content-range': `${from}-${last}/${TOTAL}` }];
  });
  baseNoCacheServiceMock.onGet('/coupons').reply(200, [], { 'content-range': '*/0' });
});

it('pages on at the list end once per page until the total, and a pull starts over at page 1', async () => {
  await renderOnScreen('PurchasesCoupons', PurchasesCoupons);
  expect(await screen.findByText('Producto 0')).toBeOnTheScreen();
  // Page 1 from the screen and from its purchases tab.
  expect(askedRanges()).toEqual(['[0,9]', '[0,9]']);

  const list = screen.getByTestId('purchases-list');
  // Four end events but two requests: after [20,29] all 28 purchases are loaded, so the later
  // events must ask for nothing. Awaiting `act` lets the work of one event settle before the next
  // fires.
  for (let turn = 0; turn < 4; turn += 1) await act(async () => fireEvent(list, 'onEndReached'));
  expect(askedRanges().slice(2)).toEqual(['[10,19]', '[20,29]']);

  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(askedRanges().slice(4)).toEqual(['[0,9]']);
});
