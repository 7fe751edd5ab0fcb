/*
 * Builds a browser script as one string and serves it over a GET route, so a web page can draw a
 * card payment form from the sandbox alone. The button and card-kind tables are written into the
 * string as JSON when the module loads, so the buttons send the same tokens that CARD_TOKENS
 * holds. In the browser, the page makes a client with its public key, takes the builder from
 * bricks() and calls create with a container id and settings. That records the settings, draws the
 * form and calls onReady; a later click hands the chosen kind and token to onSubmit.
 */
import { CARD_TOKENS } from '../commerce/payment';
import type { Route } from '../http/router';

// What the diner can do in the sandbox's card form: each button submits the form with its token.
const SUBMITS: [string, string][] = [
  ['Tarjeta aprobada', CARD_TOKENS.approved],
  ['Pago pendiente', CARD_TOKENS.pending],
  ['Tarjeta rechazada', CARD_TOKENS.rejected],
  ['Sin respuesta', CARD_TOKENS.noAnswer],
];

// The setting that offers each kind, the kind, its label and the form the settings may open on.
const KINDS: [string, string, string, string][] = [
  ['creditCard', 'credit_card', 'Tarjeta de crédito', 'creditCardForm'],
  ['debitCard', 'debit_card', 'Tarjeta de débito', 'debitCardForm'],
  ['prepaidCard', 'prepaid_card', 'Tarjeta prepaga', ''],
];

/**
 * The sandbox's stand-in for the payment provider's web SDK: a client whose bricks builder draws
 * a payment form in a container. The form shows the amount and the card kinds its settings offer,
 * keeps the settings it was given (`window.sandboxBrick`, for tests) and submits through the
 * settings' `onSubmit`.
 */
const SDK = `(function () {
  var SUBMITS = ${JSON.stringify(SUBMITS)};
  var KINDS = ${JSON.stringify(KINDS)};
  function el(tag, text) {
    var node = document.createElement(tag);
    if (text !== undefined) node.textContent = text;
    return node;
  }
  function amountText(amount) {
    return '$' + Number(amount).toLocaleString('es-AR');
  }
  function draw(container, settings) {
    var init = settings.initialization || {};
    var custom = settings.customization || {};
    var methods = custom.paymentMethods || {};
    var visual = custom.visual || {};
    var colours = (visual.style && visual.style.customVariables) || {};
    var defaults = visual.defaultPaymentOption || {};
    var payer = init.payer || {};
    var callbacks = settings.callbacks || {};
    var form = el('div');
    form.setAttribute('role', 'form');
    form.setAttribute('aria-label', 'Pago con tarjeta');
    form.style.cssText = 'padding:16px;border-radius:8px;color:' + (colours.textPrimaryColor || '#000') +
      ';background:' + (colours.formBackgroundColor || '#fff') + ';';
    var total = el('p', 'Total a pagar: ');
    total.appendChild(el('strong', amountText(init.amount)));
    form.appendChild(total);
    if (payer.email) form.appendChild(el('p', 'Email: ' + payer.email));
    if (payer.cardsIds && payer.cardsIds.length) form.appendChild(el('p', 'Tarjetas guardadas: ' + payer.cardsIds.length));
    var kinds = el('fieldset');
    kinds.style.cssText = 'border:1px solid ' + (colours.outlinePrimaryColor || '#bfbfbf') + ';border-radius:8px;';
    kinds.appendChild(el('legend', 'Medio de pago'));
    var offered = KINDS.filter(function (kind) { return methods[kind[0]] === 'all'; });
    offered.forEach(function (kind) {
      var label = el('label');
      label.style.cssText = 'display:block;padding:8px 0;';
      var input = el('input');
      input.type = 'radio';
      input.name = 'paymentKind';
      input.value = kind[1];
      input.checked = defaults[kind[3]] === true;
      label.appendChild(input);
      label.appendChild(document.createTextNode(' ' + kind[2]));
      kinds.appendChild(label);
    });
    form.appendChild(kinds);
    SUBMITS.forEach(function (submit) {
      var button = el('button', submit[0]);
      button.type = 'button';
      button.style.cssText = 'display:block;width:100%;margin-top:12px;min-height:44px;border:0;border-radius:8px;' +
        'font:inherit;font-weight:700;background:' + (colours.baseColor || '#009ee3') + ';color:' +
        (colours.buttonTextColor || '#fff') + ';';
      button.addEventListener('click', function () {
        var checked = kinds.querySelector('input:checked');
        var kind = checked ? checked.value : (offered[0] ? offered[0][1] : 'credit_card');
        callbacks.onSubmit({
          selectedPaymentMethod: kind,
          formData: {
            token: submit[1],
            issuer_id: '310',
            payment_method_id: 'sandbox-' + kind,
            transaction_amount: init.amount,
            installments: 1,
            payer: { email: payer.email, identification: { type: 'DNI', number: '30123456' } }
          }
        });
      });
      form.appendChild(button);
    });
    container.appendChild(form);
  }
  function MercadoPago(publicKey, options) {
    this.publicKey = publicKey;
    this.locale = (options && options.locale) || '';
  }
  MercadoPago.prototype.bricks = function () {
    var client = this;
    return {
      create: function (kind, containerId, settings) {
        var container = document.getElementById(containerId);
        var callbacks = (settings && settings.callbacks) || {};
        if (!container || kind !== 'payment') {
          if (callbacks.onError) callbacks.onError({ type: 'critical', message: 'No se pudo dibujar el formulario' });
          return Promise.reject(new Error('Brick not drawn'));
        }
        window.sandboxBrick = { kind: kind, containerId: containerId, publicKey: client.publicKey, locale: client.locale, settings: settings };
        draw(container, settings);
        if (callbacks.onReady) callbacks.onReady();
        return Promise.resolve({ unmount: function () { container.textContent = ''; } });
      }
    };
  };
  window.MercadoPago = MercadoPago;
})();
`;

/**
 * In the served script, create draws only for the kind 'payment' in a container that exists;
 * otherwise it calls onError, if given, and rejects. It sets window.sandboxBrick before drawing,
 * so the record is there when onReady runs. A click calls onSubmit unchecked, so the settings must
 * carry it. The kind sent is the ticked radio, else the first one offered, else credit_card: with
 * only debitCard set to 'all' and no default, a click sends debit_card and the method id
 * sandbox-debit_card. Drawing again without unmount adds a second form to the container.
 */
export const CARD_SDK_ROUTES: Route[] = [
  {
    method: 'GET',
    path: '/mercadopago/sdk.js',
    // The same string answers each request, since nothing in it depends on the page or its query.
    // TypeScript sees the script only as text and checks none of it. A backtick, a backslash or a
    // dollar sign before a brace would be read by the template literal before the browser gets it,
    // so the script's own strings keep to plain quotes joined with plus signs.
    handler: () => ({
      status: 200,
      headers: { 'content-type': 'text/javascript; charset=utf-8' },
      body: SDK,
    }),
  },
];
