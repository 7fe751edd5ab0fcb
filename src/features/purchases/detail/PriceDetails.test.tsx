/*
 * Checks which rows the price summary shows for paid, refunded and partly refunded purchases, and
 * what the transaction block says about the payment. Cases start from one paid purchase and
 * override fields of it. Amounts are compared as formatted text, so a change in price formatting
 * shows up here too.
 */
import { render, screen } from '@testing-library/react-native';

import { PurchaseStatus, type Purchase } from '@/model/purchase';
import { Country } from '@/model/region';

import { PriceDetails } from './PriceDetails';
import { ProductTransaction } from './ProductTransaction';

/**
 * The discount is a fraction: 0.2 off 1000 makes 800 a unit, and 3 units save 600, which is the
 * savedAmount below. The paid amount is displayed as given, not summed from the lines.
 */
const base: Purchase = {
  _id: 'pu1',
  status: PurchaseStatus.PAID,
  country: Country.AR,
  restaurant: 'r1',
  products: [
    { product: { _id: 'p1', name: 'Medialunas' }, quantity: 3 },
    { product: { _id: 'p2', name: 'Café' }, quantity: 1 },
  ],
  productsData: [
    { product: 'p1', name: 'Medialunas', price: 1000, discount: 0.2, quantity: 3 },
    { product: 'p2', name: 'Café', price: 500, discount: 0, quantity: 1 },
  ],
  totals: { savedAmount: 600, couponSavedAmount: 100, serviceCostAmount: 0, paidAmount: 2300 },
};
/**
 * The merge is shallow: a `totals` passed in replaces the whole object, so any amount left out is
 * missing rather than taken from the base.
 */
const purchase = (extra: Partial<Purchase>): Purchase => ({ ...base, ...extra });

it('shows the lines, the total and the savings of products and coupon, without a fee row when there is none', () => {
  render(<PriceDetails purchase={base} />);
  expect(screen.getByText('Total')).toBeOnTheScreen();
  expect(screen.getByText('$2.300')).toBeOnTheScreen();
  expect(screen.getByText('Ahorraste con Yantu')).toBeOnTheScreen();
  // 600 saved on products plus 100 from the coupon.
  expect(screen.getByText('$700')).toBeOnTheScreen();
  // The base has a service cost of 0, which must hide the row rather than print a zero.
  expect(screen.queryByText('Tarifa de servicio')).toBeNull();
  expect(screen.queryByText('Devoluciones')).toBeNull();
});

it('savings only from a coupon show the coupon row but no savings row', () => {
  // The savings row depends on product savings alone. With those at 0 it stays away, although the
  // coupon's 100 would have been added to its amount.
  render(
    <PriceDetails
      purchase={purchase({ totals: { savedAmount: 0, couponSavedAmount: 100, paidAmount: 2300 } })}
    />,
  );
  expect(screen.getByText('Cupón')).toBeOnTheScreen();
  expect(screen.queryByText('Ahorraste con Yantu')).toBeNull();
});

it('a refunded purchase shows the refund instead of the total, without savings', () => {
  render(
    <PriceDetails
      purchase={purchase({
        status: PurchaseStatus.REFUNDED,
        refundedPurchase: { refundedDate: '2026-03-09T12:00:00Z', refundedAmount: 2300 },
      })}
    />,
  );
  expect(screen.getByText('Devolución')).toBeOnTheScreen();
  expect(screen.getByText('(100%)')).toBeOnTheScreen();
  // The refund row takes the place of the total, so the two must not appear together.
  expect(screen.queryByText('Total')).toBeNull();
  expect(screen.queryByText('Ahorraste con Yantu')).toBeNull();
});

it('a line refunded 1 of 3 is listed under "Devoluciones" with one unit, the main list keeps three', () => {
  // Only the `products` entry carries the refund; price and name still come from the base's
  // `productsData`, matched by product id.
  render(
    <PriceDetails
      purchase={purchase({
        products: [
          { ...base.products[0], status: 'PARTIALLY_REFUNDED', refundedQuantity: 1 },
          base.products[1],
        ],
      })}
    />,
  );
  expect(screen.getByText('Devoluciones')).toBeOnTheScreen();
  // Once in the main list and once among the refunds.
  expect(screen.getAllByText('Medialunas')).toHaveLength(2);
  // Three units at 800 in the list, one in the refunds.
  expect(screen.getByText('$2.400')).toBeOnTheScreen();
  expect(screen.getByText('$800')).toBeOnTheScreen();
});

describe('ProductTransaction', () => {
  // The second case has both a brand and digits: account money must win, so the card number is not
  // shown.
  it.each([
    ['a debit Mastercard', { paymentMethod: 'debmaster', cardData: { lastFourDigits: '4242' } }, '* 4242'],
    [
      'account money with card digits',
      { paymentMethod: 'account_money', cardData: { lastFourDigits: '4242' } },
      'Mercado Pago',
    ],
  ])('%s', (_case, data, shown) => {
    render(
      <ProductTransaction purchase={{ mercadoPagoData: { mercadoPagoPaymentId: '81200000', ...data } }} />,
    );
    expect(screen.getByText('Método de Pago')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
  it('without brand and digits only the transaction number; without payment data "-"', () => {
    // This method yields no brand and there are no card digits, so the whole payment method row
    // disappears while the number stays.
    render(
      <ProductTransaction
        purchase={{ mercadoPagoData: { mercadoPagoPaymentId: '81', paymentMethod: 'rapipago' } }}
      />,
    );
    expect(screen.queryByText('Método de Pago')).toBeNull();
    // Removes the first tree so that the dash is looked for in the second alone.
    screen.unmount();
    render(<ProductTransaction purchase={{}} />);
    expect(screen.getByText('-')).toBeOnTheScreen();
  });
});
