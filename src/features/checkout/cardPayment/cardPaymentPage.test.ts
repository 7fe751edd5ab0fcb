/*
 * Tests the card page at two levels. The settings object is compared directly, for the payment
 * methods offered and the payer sent, while the HTML is checked as text and also by running its
 * inline script against a fake SDK. That run records what the script asked the SDK for, which lets
 * the tests look at values after the page has decoded them, and lets them call the submit callback
 * as the form would.
 */
import { PaymentMethod } from '@/model/venue';

import { brickSettings, getCardPaymentFormHtml, type CardPaymentPageInput } from './cardPaymentPage';

/**
 * Passed as the second argument so that the expected addresses do not depend on the app's
 * configuration.
 */
const SOURCES = {
  sdkUrl: 'https://sdk.example/v2',
  fontsStylesheetUrl: 'https://fonts.example/css2',
  fontsFilesUrl: 'https://files.example',
};

const INPUT: CardPaymentPageInput = {
  publicKey: 'TEST-key',
  email: 'ana@yantu.test',
  totalPrice: 1234.5,
  paymentMethods: [PaymentMethod.CREDIT_CARD],
};

type Brick = {
  key: unknown;
  options: unknown;
  kind: unknown;
  container: unknown;
  settings: Record<string, unknown>;
};

/** Runs the page's own script against a stand-in SDK and reports what it asked of it. */
async function runPage(html: string, bridge?: { postMessage: (data: string) => void }) {
  // Matches script tags without attributes, so the SDK's own tag, which has a src, is left out.
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, code]) => code);
  // Exactly one: a value that managed to close the tag early would split the script and change
  // this count.
  expect(scripts).toHaveLength(1);
  const seen: Partial<Brick> = {};
  const unmount = jest.fn();
  // A controller is already in place, as after an earlier load, so the test can see whether it
  // gets unmounted.
  const window: Record<string, unknown> = { ReactNativeWebView: bridge, paymentBrickController: { unmount } };
  function MercadoPago(key: unknown, options: unknown) {
    Object.assign(seen, { key, options });
    return {
      bricks: () => ({
        create: (kind: unknown, container: unknown, settings: Record<string, unknown>) => {
          Object.assign(seen, { kind, container, settings });
          return Promise.resolve({ unmount: jest.fn() });
        },
      }),
    };
  }
  // The three names become parameters, so the script uses these objects in place of the globals of
  // the test run.
  new Function('window', 'MercadoPago', 'console', scripts[0])(window, MercadoPago, { error: jest.fn() });
  // The fake create returns a resolved promise; this wait lets the script store the new controller
  // before the results are read.
  await Promise.resolve();
  return { brick: seen as Brick, window, unmount };
}

// Credit brings prepaid cards along. A single kind of card opens its form straight away, while
// both kinds leave the choice to the diner.
it.each([
  [[PaymentMethod.CREDIT_CARD], { creditCard: 'all', prepaidCard: 'all' }, { creditCardForm: true }],
  [[PaymentMethod.DEBIT_CARD], { debitCard: 'all' }, { debitCardForm: true }],
  [
    [PaymentMethod.MERCADO_PAGO, PaymentMethod.DEBIT_CARD, PaymentMethod.CREDIT_CARD],
    { creditCard: 'all', prepaidCard: 'all', debitCard: 'all' },
    {},
  ],
])('methods %j offer %j and open on %j', (paymentMethods, offered, opening) => {
  const { customization } = brickSettings({ ...INPUT, paymentMethods });
  // Compared exactly, so in the last row MERCADO_PAGO must add no entry of its own.
  expect(customization.paymentMethods).toEqual({ minInstallments: 1, maxInstallments: 1, ...offered });
  expect(customization.visual.defaultPaymentOption).toEqual(opening);
});

// A diner with customer data is sent with the customer id and the saved cards, renamed from cards
// to cardsIds; the other has the email alone.
it.each([
  ['no customer data', { email: 'ana@yantu.test' }, undefined, 'ana@yantu.test'],
  [
    'customer data',
    { customerId: 'cus-1', cardsIds: ['card-1', 'card-2'], email: '' },
    { customerId: 'cus-1', cards: ['card-1', 'card-2'] },
    '',
  ],
])('the payer of a diner with %s', (_case, payer, userMercadoPago, email) => {
  expect(brickSettings({ ...INPUT, email, userMercadoPago }).initialization).toEqual({
    amount: 1234.5,
    payer,
  });
});

it('builds the shell: fixed viewport, the SDK, the Mulish weights upright and italic, the brand colours', () => {
  const html = getCardPaymentFormHtml(INPUT, SOURCES);
  expect(html).toContain(
    'content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no"',
  );
  expect(html).toContain('<script src="https://sdk.example/v2"></script>');
  expect(html).toContain('<link rel="preconnect" href="https://fonts.example" crossorigin>');
  expect(html).toContain('<link rel="preconnect" href="https://files.example" crossorigin>');
  // The & between the query parameters is written as &#38; in the attribute, and the browser turns
  // it back when it reads the page.
  const [, family] = /href="https:\/\/fonts\.example\/css2\?family=([^"&]+)&#38;display=swap"/.exec(html)!;
  // Nine weights from 200 to 1000, first upright (0) and then italic (1), so 18 pairs.
  expect(family).toBe(
    'Mulish:ital,wght@0,200;0,300;0,400;0,500;0,600;0,700;0,800;0,900;0,1000;' +
      '1,200;1,300;1,400;1,500;1,600;1,700;1,800;1,900;1,1000',
  );
  expect(html).toMatch(
    /body\{font-family:Mulish, 'Proxima Nova', [^}]*sans-serif;background-color:#FFFEFC;\}/,
  );
  expect(html).toContain('<div id="paymentBrick_container"></div>');
  // The first variant is the base colour with 7f appended as alpha, 127 of 255, or about half
  // opaque.
  expect(brickSettings(INPUT).customization.visual.style.customVariables).toMatchObject({
    textPrimaryColor: '#000',
    formBackgroundColor: '#FFFEFC',
    baseColor: '#FFC533',
    baseColorFirstVariant: '#FFC5337f',
    buttonTextColor: '#17150F',
  });
});

it('replaces the brick of an earlier load and creates the payment brick with the key, the locale and the settings', async () => {
  const { brick, unmount, window } = await runPage(getCardPaymentFormHtml(INPUT, SOURCES));
  expect(unmount).toHaveBeenCalled();
  expect(brick).toMatchObject({
    key: 'TEST-key',
    options: { locale: 'es-AR' },
    kind: 'payment',
    container: 'paymentBrick_container',
  });
  // A partial match, because the script's settings also hold the callbacks, which brickSettings
  // does not have to return.
  expect(brick.settings).toMatchObject(brickSettings(INPUT));
  expect(window.paymentBrickController).toEqual({ unmount: expect.any(Function) });
});

it('keeps a value that holds quotes or closes the script whole, without ending the script', async () => {
  // Raw in the page, this text would end both the string and the script element; U+2028 is a line
  // separator that older JavaScript does not accept inside a string literal.
  const hostile = 'a"</script><script>alert(1)</script>\u2028@x.io';
  const html = getCardPaymentFormHtml({ ...INPUT, publicKey: `k'"\\</SCRIPT>`, email: hostile }, SOURCES);
  const { brick } = await runPage(html);
  // Read from the running script, so this proves the value is unchanged after decoding, capitals
  // included.
  expect(brick.key).toBe(`k'"\\</SCRIPT>`);
  expect(brick.settings).toMatchObject({ initialization: { payer: { email: hostile } } });
});

it('posts the submitted form as JSON when the bridge is there, and nothing else', async () => {
  const postMessage = jest.fn();
  const { brick } = await runPage(getCardPaymentFormHtml(INPUT, SOURCES), { postMessage });
  const { onSubmit } = brick.settings.callbacks as { onSubmit: (submitted: unknown) => void };
  onSubmit({ selectedPaymentMethod: 'credit_card', formData: { token: 'tok', payer: { email: 'e' } } });
  // One call holding formData alone: the selected method stays in the page, and what arrives is
  // the text that the app parses as a card form.
  expect(postMessage.mock.calls).toEqual([[JSON.stringify({ token: 'tok', payer: { email: 'e' } })]]);

  // Without a bridge, as in an ordinary browser, submitting has nowhere to post and must simply
  // pass.
  const bare = await runPage(getCardPaymentFormHtml(INPUT, SOURCES));
  expect(() =>
    (bare.brick.settings.callbacks as { onSubmit: (submitted: unknown) => void }).onSubmit({ formData: {} }),
  ).not.toThrow();
});
