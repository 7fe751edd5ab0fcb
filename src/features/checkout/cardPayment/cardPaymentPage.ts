/*
 * Builds the HTML of a card payment page as one string, meant to run inside a React Native
 * WebView. Input flows one way: brickSettings turns it into plain data, scriptValue writes that
 * data into an inline script, and getBaseMPHtmlCode wraps the result with the SDK, the fonts and
 * the base style. Values placed in markup and values placed in script are escaped differently, so
 * each goes through its own helper. The submitted form returns through the WebView's message
 * channel, not through a return value here.
 */
import { config } from '@/core/config';
import { absoluteAddress } from '@/core/links/appAddress';
import type { CardDraft } from '@/model/purchase';
import { PaymentMethod } from '@/model/venue';
import { COLORS, setColorOpacity } from '@/ui';

export type CardPaymentPageInput = {
  publicKey: string;
  /** Empty text when the diner has none. */
  email: string;
  totalPrice: number;
  /** The venue's methods for purchases. */
  paymentMethods: readonly PaymentMethod[];
  /**
   * When present, its customer id and card ids are handed to the brick; when absent, neither key
   * appears in the settings.
   */
  userMercadoPago?: CardDraft['userMercadoPago'];
};

/** Where the page's SDK and fonts come from. */
export type CardPageSources = { sdkUrl: string; fontsStylesheetUrl: string; fontsFilesUrl: string };

const configuredSources = (): CardPageSources => ({
  sdkUrl: absoluteAddress(config.MERCADO_PAGO_SDK_URL),
  fontsStylesheetUrl: absoluteAddress(config.WEB_FONTS_STYLESHEET_URL),
  fontsFilesUrl: absoluteAddress(config.WEB_FONTS_FILES_URL),
});

const WEIGHTS = [200, 300, 400, 500, 600, 700, 800, 900, 1000];
/**
 * Pairs run through the weights for italic 0, then again for italic 1: `0,200;0,300` up to
 * `1,1000`, 18 in all. Keep both lists ascending, since the Google Fonts css2 syntax expects
 * sorted tuples.
 */
const MULISH = `Mulish:ital,wght@${[0, 1].flatMap((italic) => WEIGHTS.map((w) => `${italic},${w}`)).join(';')}`;

const FONT_STACK =
  "Mulish, 'Proxima Nova', -apple-system, 'Helvetica Neue', Helvetica, Roboto, Arial, sans-serif";

const BRAND_VARIANT = setColorOpacity(COLORS.onPrimaryContainer, 0.5);

/**
 * A value as script text: JSON escapes quotes, backslashes and line breaks; `<` and the two line
 * separators are escaped too, so no text can close the script element or end its string.
 */
export function scriptValue(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * For text inside a quoted HTML attribute only: `&` becomes `&#38;`, which the browser decodes
 * again. Inside a script element such references are not decoded, so scriptValue serves there.
 */
const attribute = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A configured address may already carry a query: with a `?` in it the family is joined by `&`,
 * otherwise it starts the query.
 */
function fontsStylesheet(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}family=${MULISH}&display=swap`;
}

const originOf = (url: string) => /^https?:\/\/[^/?#]+/i.exec(url)?.[0];

/** The page shell around a body: viewport, SDK, fonts and the body's font and background. */
export function getBaseMPHtmlCode(body: string, sources: CardPageSources = configuredSources()): string {
  // The Set merges the two origins when stylesheet and font files share a host, so one hint is
  // written instead of two; undefined origins are dropped.
  const hints = [...new Set([originOf(sources.fontsStylesheetUrl), originOf(sources.fontsFilesUrl)])]
    .filter((origin): origin is string => origin !== undefined)
    .map((origin) => `<link rel="preconnect" href="${attribute(origin)}" crossorigin>`)
    .join('');
  // The body goes in as markup without escaping, so a caller must escape the values it places
  // there. The SDK tag has neither async nor defer, so it runs before any script in the body.
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">' +
    `<script src="${attribute(sources.sdkUrl)}"></script>` +
    hints +
    `<link rel="stylesheet" href="${attribute(fontsStylesheet(sources.fontsStylesheetUrl))}">` +
    `<style>body{font-family:${FONT_STACK};background-color:${COLORS.backgroundSecondary};}</style>` +
    `</head><body>${body}</body></html>`
  );
}

/**
 * Opens a form at once only when there is exactly one kind of card to choose. With both or neither
 * the result is empty and no form is preselected.
 */
function defaultPaymentOption(hasCredit: boolean, hasDebit: boolean) {
  if (hasCredit && !hasDebit) return { creditCardForm: true };
  if (hasDebit && !hasCredit) return { debitCardForm: true };
  return {};
}

/** The brick's settings, callbacks aside. */
export function brickSettings({ email, totalPrice, paymentMethods, userMercadoPago }: CardPaymentPageInput) {
  // These two flags decide both which card groups are offered and which form opens first. Prepaid
  // cards follow the credit flag; a venue with debit alone gets only `debitCard`.
  const hasCredit = paymentMethods.includes(PaymentMethod.CREDIT_CARD);
  const hasDebit = paymentMethods.includes(PaymentMethod.DEBIT_CARD);
  return {
    initialization: {
      amount: totalPrice,
      payer: {
        ...(userMercadoPago && {
          customerId: userMercadoPago.customerId,
          cardsIds: [...userMercadoPago.cards],
        }),
        email,
      },
    },
    customization: {
      paymentMethods: {
        minInstallments: 1,
        maxInstallments: 1,
        ...(hasCredit && { creditCard: 'all', prepaidCard: 'all' }),
        ...(hasDebit && { debitCard: 'all' }),
      },
      installments: 1,
      visual: {
        hideFormTitle: true,
        style: {
          customVariables: {
            theme: 'default',
            textPrimaryColor: COLORS.black,
            inputBackgroundColor: COLORS.backgroundSecondary,
            formBackgroundColor: COLORS.backgroundSecondary,
            baseColor: COLORS.onPrimaryContainer,
            baseColorFirstVariant: BRAND_VARIANT,
            baseColorSecondVariant: BRAND_VARIANT,
            outlinePrimaryColor: '#bfbfbf',
            buttonTextColor: COLORS.dark,
          },
        },
        hideValuePropsFrom: { savedCardForm: true, creditCardForm: true, debitCardForm: true },
        defaultPaymentOption: defaultPaymentOption(hasCredit, hasDebit),
      },
    },
  };
}

/** The card payment page: the provider's payment brick, which posts the submitted form to the app. */
export function getCardPaymentFormHtml(
  input: CardPaymentPageInput,
  sources: CardPageSources = configuredSources(),
): string {
  // Only data can pass through JSON, so the callbacks are attached inside the page script, after
  // the settings have been written out.
  const settings = brickSettings(input);
  // The script's steps depend on their order: an earlier controller is unmounted before a new
  // brick is created, the callbacks are set before `create` reads the settings, and the controller
  // is kept on `window` once the brick exists.
  const script = `
(function () {
  var mp = new MercadoPago(${scriptValue(input.publicKey)}, { locale: "es-AR" });
  var builder = mp.bricks();
  if (window.paymentBrickController) window.paymentBrickController.unmount();
  var settings = ${scriptValue(settings)};
  settings.callbacks = {
    onError: function (error) { console.error(error); },
    onReady: function () {},
    // The brick hands over { selectedPaymentMethod, formData }: only the form goes to the app.
    onSubmit: function (submitted) {
      var formData = submitted && submitted.formData;
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(formData));
    }
  };
  builder.create("payment", "paymentBrick_container", settings).then(function (controller) {
    window.paymentBrickController = controller;
  });
})();`;
  // The container comes before the script because the script runs as soon as it is parsed and
  // looks the container up by its id.
  return getBaseMPHtmlCode(`<div id="paymentBrick_container"></div><script>${script}</script>`, sources);
}
