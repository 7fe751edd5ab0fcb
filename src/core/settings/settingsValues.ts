/*
 * Turns the optional groups of the settings into values that can be used directly, with a default
 * wherever the server sent nothing usable. Every reader takes the settings as an argument and
 * leaves them unchanged. Distances accept numeric text, while day counts and stock limits must
 * already be numbers. The stock notice combines the limits with the texts, each resolved on its
 * own.
 */
import type { Settings } from '@/model/settings';

import type { Metres } from './types';

export const DEFAULT_USER_LOCATION_UPDATE_RANGE_M = 1500;
export const DEFAULT_SEARCH_RADIUS_M = 10000;
export const DEFAULT_NEW_DAYS = 30;
export const DEFAULT_STOCK_LIMITS = { last: 5, low: 10 } as const;

/**
 * The keys double as the names looked up in the server's translations, so renaming one here also
 * changes which translation is read.
 */
export const DEFAULT_STOCK_TEXTS = {
  noStock: '¡Agotado!',
  noStockLarge: '¡Oops! Todo vendido por el momento',
  lastStock: '¡Última unidad!',
  lastStockMany: '¡Últimas {stockLeft} unidades!',
  lowStock: '¡Pocas unidades!',
} as const;

/** Metres as a number, from a number or a numeric text; nothing for anything else. */
function toMetres(value: Metres | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  // '5000' becomes 5000, while a text such as '5 km' becomes NaN, which the next line turns into
  // undefined.
  const metres = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(metres) ? metres : undefined;
}

/**
 * Both undefined and 0 take the fallback, so a distance of 0 from the server never reaches a
 * caller.
 */
const positive = (value: number | undefined, fallback: number) => (value ? value : fallback);

export const getUserLocationUpdateRange = (settings: Settings): number =>
  positive(toMetres(settings.distances?.user_location_update_range_m), DEFAULT_USER_LOCATION_UPDATE_RANGE_M);

export const getSearchRadius = (settings: Settings): number =>
  positive(toMetres(settings.distances?.search_radius_m), DEFAULT_SEARCH_RADIUS_M);

/**
 * Numeric text is not converted here: 7 stays 7, but '7' gives 30.
 */
const days = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : DEFAULT_NEW_DAYS;

/** 0 stays 0: nothing is new. */
export const getNewRestaurantDays = (settings: Settings): number =>
  days(settings.restaurants?.newRestaurantDays);
export const getNewVideoDays = (settings: Settings): number => days(settings.videos?.newVideoDays);

const units = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * Each limit falls back separately: if the server sends only low as 20, the result is last 5 and
 * low 20.
 */
export function getStockLimits(settings: Settings): { last: number; low: number } {
  return {
    last: units(settings.stockLimits?.last, DEFAULT_STOCK_LIMITS.last),
    low: units(settings.stockLimits?.low, DEFAULT_STOCK_LIMITS.low),
  };
}

function stockTexts(settings: Settings): Record<keyof typeof DEFAULT_STOCK_TEXTS, string> {
  // The loop below writes into this object, so it must be a copy; the defaults are shared by all
  // calls.
  const texts: Record<keyof typeof DEFAULT_STOCK_TEXTS, string> = { ...DEFAULT_STOCK_TEXTS };
  for (const key of Object.keys(texts) as (keyof typeof texts)[]) {
    const text = settings.translations?.[key];
    if (typeof text === 'string' && text !== '') texts[key] = text;
  }
  return texts;
}

export type StockTextForm = 'short' | 'large';

/** The stock notice for units left, or nothing when there are more than the low limit. */
export function getStockText(
  stockLeft: number,
  settings: Settings,
  form: StockTextForm = 'short',
): string | undefined {
  const texts = stockTexts(settings);
  const { last, low } = getStockLimits(settings);
  // The checks run from the smallest count up and their order matters: 1 is also within the usual
  // last limit, but needs its singular text. With limits 5 and 10, 3 gives the counted text, 8 the
  // low one and 11 nothing.
  if (stockLeft <= 0) return form === 'large' ? texts.noStockLarge : texts.noStock;
  if (stockLeft === 1) return texts.lastStock;
  // A server text without the placeholder is shown unchanged.
  if (stockLeft <= last) return texts.lastStockMany.replace('{stockLeft}', String(stockLeft));
  if (stockLeft <= low) return texts.lowStock;
  return undefined;
}

/** The Mercado Pago public key for a country; nothing keeps the card form loading. */
export const getMercadoPagoPublicKey = (
  settings: Settings,
  country: string | undefined,
): string | undefined =>
  country ? settings.appKeys?.mercadoPago?.countries?.[country]?.publicKey || undefined : undefined;
