import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import axe from 'axe-core';

/** The rule sets of WCAG 2.1 at level AA, the levels below it included. */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type FaultNode = Violation['nodes'][number];

/**
 * Texts whose colours come from the screens' own designs and fall below 4.5:1; the README lists
 * them under what the app does not do. Each is one element, known by its colours (palette tokens)
 * and its text, or, for a text drawn from data, by the control it sits in; a contrast fault of any
 * other text, or any other fault, fails the journey.
 */
type DesignContrast = { fg: string; bg: string } & ({ text: RegExp } | { within: string });
const DESIGN_CONTRAST: readonly DesignContrast[] = [
  // The primary button's label: white on primaryContainer.
  {
    fg: '#ffffff',
    bg: '#c27e00',
    text: /^(Abrir mi correo|Aplicar|Cambiar contraseña|Compartir|Completar perfil|Continuar|Crear cuenta|Crear mi cuenta|Guardar|Ingresar|Recibir código por SMS|Restablecer contraseña)$/,
  },
  // The product page's discount tag: white on primaryContainer.
  { fg: '#ffffff', bg: '#c27e00', text: /^-\d+%$/ },
  // Text buttons and links, the favourites' and coupons' selected segment, the too-far reminder: primaryContainer on white.
  {
    fg: '#c27e00',
    bg: '#ffffff',
    text: /^(¿Cómo funcionan las compras\?|Completar más adelante|Subir foto|Términos y Condiciones|Locales|Productos|Vaciar|Descartar productos|Editar|Agregar cupón|Disponibles|Vencidos|Compras|Canjes|Califica tu pedido|Pendiente de entrega|Ver todas|Recordá además que podés realizar hasta un canje por día en este comercio\.|Ver en Mapa|Ver más|En otro momento|Finalizar|¿Tuviste algún problema\?|Pendientes|Completadas|Obtené tu premio)$/,
  },
  // A link drawn from data (the venue's name in the rewards journey's sentence): primaryContainer on white.
  { fg: '#c27e00', bg: '#ffffff', within: '[role="link"]' },
  // The tab bar's focused tab: primaryContainer on neutral90.
  { fg: '#c27e00', bg: '#f1f0ef', text: /^(Inicio|Comunidad|Mapa|Favoritos|Perfil)$/ },
  // The same on the map tab, whose bar the scan reads against the list sheet's white beneath it.
  { fg: '#c27e00', bg: '#ffffff', text: /^Mapa$/ },
  // Discount tags, pick-up windows and the applied coupon: primaryContainer on whiteCheddar.
  {
    fg: '#c27e00',
    bg: '#fff2d3',
    text: /^(-\d+%|Descuentos|Acercate HOY de \d\d:\d\d - \d\d:\d\d|\d+ % en .+)$/,
  },
  // The filter and review-sort chips and the tour card's buttons: primaryContainer on lightCheddar.
  {
    fg: '#c27e00',
    bg: '#fffcf1',
    text: /^(Ordenar|Con descuento|Barrios|Entendido|Siguiente|Relevantes|Recientes|Más altas|Más bajas)$/,
  },
  // The warning notice's link and the coupon cards' button: primaryContainer on whiteCheddarWithOpacity over white.
  { fg: '#c27e00', bg: '#fffaed', text: /^(Activar notificaciones|Aplicar)$/ },
  // The orders' pending pill: primaryContainer on whiteCheddarWithOpacity over white.
  { fg: '#c27e00', bg: '#fffaed', text: /^(Pendiente • HOY de \d\d:\d\d - \d\d:\d\d|No disponible hoy)$/ },
  // The purchase summary's savings row: primaryContainer on white.
  { fg: '#c27e00', bg: '#ffffff', text: /^(Ahorraste con Yantu|\$[\d.]+)$/ },
  // The configuration menu's invitation row and the profile form's info box: primaryContainer on neutral75.
  { fg: '#c27e00', bg: '#f6f5f4', text: /^(Invitar amigos|Calificar experiencias|Agregar información)$/ },
  // Secondary texts in neutral500 on white: struck-through prices, ages, empty pickers.
  {
    fg: '#8c8580',
    bg: '#ffffff',
    text: /^(\$[\d.]+|Hace \d+ (segundos?|minutos?|horas?|días?|mes|meses|años?)|Mes|No registrado|Selecciona tu (género|país))$/,
  },
  // Success texts in success on white, the just-paid order's status among them.
  {
    fg: '#37a642',
    bg: '#ffffff',
    text: /^(Tu número ha sido verificado|Locales y productos cercanos|Utilizando ubicación actual|Compra entregada|Canje confirmado|Pago confirmado|-\d+%)$/,
  },
  // The orders' delivered and redeemed pills: success on successLightBackground.
  { fg: '#37a642', bg: '#e4faec', text: /^(Entregado|Canjeado) • .*$/ },
  // The redeemed coupon's and the redemption's savings row: success on a tenth of success over white.
  { fg: '#37a642', bg: '#ebf6ec', text: /^(Ahorraste con Yantu|\$[\d.]+)$/ },
  // The paid order's savings row and its closing button: primaryContainer on white.
  { fg: '#c27e00', bg: '#ffffff', text: /^(Ahorraste con Yantu|\$[\d.]+|Continuar)$/ },
  // The reward ring's end: rewardSuccessText on white.
  { fg: '#3ba939', bg: '#ffffff', text: /^¡Objetivo cumplido!$/ },
  // The dial codes' section titles: neutral600 on neutral100.
  { fg: '#736c67', bg: '#edeceb', text: /^Otros países$/ },
  // The venue menu's selected tab, titled by its section: primaryContainer on white.
  { fg: '#c27e00', bg: '#ffffff', within: '[role="tab"][aria-selected="true"]' },
];

type ContrastData = { fgColor?: string; bgColor?: string };

const textOf = (html: string) => html.replace(/<[^>]*>/g, '').trim();

async function isDesignContrast(page: Page, node: FaultNode): Promise<boolean> {
  const data = node.any[0]?.data as ContrastData | undefined;
  const text = textOf(node.html);
  for (const known of DESIGN_CONTRAST) {
    if (data?.fgColor !== known.fg || data.bgColor !== known.bg) continue;
    if ('text' in known ? known.text.test(text) : await isWithin(page, node, known.within)) return true;
  }
  return false;
}

/** Whether the faulty element sits in an element matching `selector`. */
function isWithin(page: Page, node: FaultNode, selector: string): Promise<boolean> {
  const target = node.target.at(-1);
  if (typeof target !== 'string') return Promise.resolve(false);
  return page
    .locator(target)
    .first()
    .evaluate((element, outer) => element.closest(outer) !== null, selector);
}

declare global {
  interface Window {
    __realTimers?: Pick<Window, 'setTimeout' | 'clearTimeout'>;
  }
}

/**
 * Run at the start of every document, before a journey's fake clock replaces the timers: the
 * scanner waits on timers, and a paused clock would hold it for ever.
 */
export function keepRealTimers(): void {
  window.__realTimers = {
    setTimeout: window.setTimeout.bind(window),
    clearTimeout: window.clearTimeout.bind(window),
  } as Window['__realTimers'];
}

// The scanner with the page's own timers, kept before any fake clock, in place of the globals.
const SCANNER_SOURCE = `(function (setTimeout, clearTimeout) {\n${axe.source}\n}).call(window,
  (window.__realTimers || window).setTimeout, (window.__realTimers || window).clearTimeout);`;

async function filterAsync<T>(items: readonly T[], keep: (item: T) => Promise<boolean>): Promise<T[]> {
  const kept: T[] = [];
  for (const item of items) if (await keep(item)) kept.push(item);
  return kept;
}

/** One fault as the failure message lists it: the rule, then each element it was found on. */
function describe({ id, help, nodes }: Violation): string {
  return `${id} (${help}): ${nodes.map((node) => `${node.target.join(' ')} ${colours(node)}${node.html.slice(0, 200)}`).join(' | ')}`;
}

/** A contrast fault's two colours, to place it in the palette. */
function colours(node: FaultNode): string {
  const data = node.any[0]?.data as ContrastData | undefined;
  return data?.fgColor && data.bgColor ? `(${data.fgColor} on ${data.bgColor}) ` : '';
}

// The private-use planes, where icon fonts keep their glyphs: a reader speaks them as noise.
const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

/** What the scan reads of a node of the browser's accessibility tree. */
type AXNode = { parentId?: string; role?: { value?: unknown } };

const spoken = (text: string) =>
  text.replace(new RegExp(PRIVATE_USE.source, 'gu'), (glyph) => `\\u{${glyph.codePointAt(0)?.toString(16)}}`);

/** Whether the node lies in a picture: a reader speaks the picture's name, never what it holds. */
function inPicture(node: AXNode, byId: Map<string, AXNode>): boolean {
  for (let parent = byId.get(node.parentId ?? ''); parent; parent = byId.get(parent.parentId ?? '')) {
    if (parent.role?.value === 'image') return true;
  }
  return false;
}

/**
 * The names the browser gives assistive technology that hold an icon font's glyph, each as
 * "role: name" with the glyph written as its code point.
 */
async function glyphNames(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    return nodes.flatMap((node) => {
      const { ignored, role, name } = node;
      // A text's line boxes repeat the text's own name.
      if (ignored || role?.value === 'InlineTextBox' || typeof name?.value !== 'string') return [];
      if (!PRIVATE_USE.test(name.value) || inPicture(node, byId)) return [];
      return [`${String(role?.value)}: ${spoken(name.value)}`];
    });
  } finally {
    await session.detach();
  }
}

const SCAN_ATTEMPTS = 4;

/**
 * The scanner's own run. An element removed while it names what it found, as while a sheet comes
 * up, breaks that run, which says nothing of the screen: it is taken again once the page has drawn
 * its next frames, up to `SCAN_ATTEMPTS` runs in all.
 */
async function scan(page: Page) {
  const run = () => new AxeBuilder({ page, axeSource: SCANNER_SOURCE }).withTags(WCAG_21_AA).analyze();
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await run();
    } catch (error) {
      const scannerFault = error instanceof Error && error.message.includes('frame.evaluate');
      if (!scannerFault || attempt === SCAN_ATTEMPTS) throw error;
      await page.evaluate(
        () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
      );
    }
  }
}

/**
 * Scans the screen as it stands for WCAG 2.1 AA faults and fails the journey on any serious or
 * critical one, naming the screen, the rule and the elements; and on any name that holds an icon
 * font's glyph.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  expect(await glyphNames(page), `icon glyphs in accessible names on ${screen}`).toEqual([]);
  const { violations } = await scan(page);
  const serious = violations.filter(({ impact }) => impact && FAILING_IMPACTS.has(impact));
  const faults: Violation[] = [];
  for (const fault of serious) {
    const nodes =
      fault.id === 'color-contrast'
        ? await filterAsync(fault.nodes, async (node) => !(await isDesignContrast(page, node)))
        : fault.nodes;
    if (nodes.length > 0) faults.push({ ...fault, nodes });
  }
  expect(faults.map(describe), `accessibility faults on ${screen}`).toEqual([]);
}

/**
 * A screen a journey reached: its picture in `test-results/screens/<name>.png`, and the scan that
 * fails the journey on what assistive technology cannot read. One line in a journey:
 * `await captureScreen(page, 'cart-2-summary', { fullPage: true })`.
 */
export async function captureScreen(page: Page, name: string, { fullPage = false } = {}): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png`, fullPage });
  await expectAccessible(page, name);
}
