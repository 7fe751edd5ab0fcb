/*
 * Drives the coupon field by typing, by the button and by the return key, then compares the bodies
 * posted to the redeem endpoint with what was typed. Requests are read from the HTTP mock's
 * history, so the thunk runs too and only the server's reply is made up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { argsOf } from '@/test/analytics';
import { mockHttp } from '@/test/http';
import { renderWithStore } from '@/test/renderWithStore';

import { CouponInput } from './CouponInput';

const { baseServiceMock } = mockHttp();

const field = () => screen.getByLabelText('Código de cupón');
const button = () => screen.getByRole('button', { name: 'Agregar cupón' });
/**
 * Bodies are parsed back from JSON, so an empty array means that no redemption was posted.
 */
const redeemBodies = () =>
  baseServiceMock.history.post
    .filter(({ url }) => url === '/discount-coupons/redeem')
    .map(({ data }) => JSON.parse(data));

beforeEach(() => {
  baseServiceMock.onPost('/discount-coupons/redeem').reply(200, {
    _id: 'udc9',
    discountCoupon: { title: '$300', code: 'NUEVO300', discount: { type: 'AMOUNT', amountValue: 300 } },
  });
});

it('keeps the text upper-cased and sends it without the blanks at its ends, emptying the field at once', async () => {
  renderWithStore(<CouponInput routeName="DiscountCoupons" />);
  fireEvent.changeText(field(), ' nuevo300 ');
  expect(field().props.value).toBe(' NUEVO300 ');
  fireEvent.press(button());
  // Checked before anything is awaited: the field empties on submit, not on the reply.
  expect(field().props.value).toBe('');
  // Lets the dispatched request reach the mock and its state updates settle inside act.
  await act(async () => undefined);
  expect(redeemBodies()).toEqual([{ code: 'NUEVO300' }]);
  const clicks = argsOf('firebaseAnalytics', 'logEvent').filter(([name]) => name === 'ui_interaction');
  expect(clicks.at(-1)?.[1]).toMatchObject({
    element: 'REDEEM_DISCOUNT_COUPON',
    screen_name: 'DiscountCoupons',
    discount_coupon_code: 'NUEVO300',
  });
});

it.each([
  ['an empty field', ''],
  ['only blanks', '   '],
])('with %s the button is off and the return key sends nothing', async (_case, text) => {
  renderWithStore(<CouponInput routeName="PaymentCoupons" />);
  fireEvent.changeText(field(), text);
  expect(button()).toBeDisabled();
  // The return key does not go through the disabled button, so this reaches the guard inside
  // submit: three blanks trim to an empty code.
  fireEvent(field(), 'submitEditing');
  await act(async () => undefined);
  expect(redeemBodies()).toEqual([]);
});

it('the return key submits like the button', async () => {
  renderWithStore(<CouponInput routeName="PaymentCoupons" />);
  fireEvent.changeText(field(), 'local15');
  fireEvent(field(), 'submitEditing');
  await act(async () => undefined);
  expect(redeemBodies()).toEqual([{ code: 'LOCAL15' }]);
  expect(field().props.value).toBe('');
});
