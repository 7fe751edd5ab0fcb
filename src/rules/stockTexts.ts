import type { Settings } from '@/model/settings';
import type { Product } from '@/model/venue';

const DEFAULT_LIMITS = { last: 5, low: 10 };
const DEFAULT_TEXTS = {
  noStock: '¡Agotado!',
  noStockLarge: '¡Oops! Todo vendido por el momento',
  lastStock: '¡Última unidad!',
  lastStockMany: '¡Últimas {stockLeft} unidades!',
  lowStock: '¡Pocas unidades!',
};
type StockTextKey = keyof typeof DEFAULT_TEXTS;

/** The warning for a product's units left, or null; the server's limits and texts win over ours. */
export function getProductStockText(
  settings: Settings | null | undefined,
  product: Pick<Product, 'stock'> | null | undefined,
  small = false,
): string | null {
  const stock = product?.stock;
  if (typeof stock !== 'number' || Number.isNaN(stock)) return null;
  // A limits record the server sent is taken whole: a field it lacks matches no tier.
  const limits = settings?.stockLimits ?? DEFAULT_LIMITS;
  const text = (key: StockTextKey) => settings?.translations?.[key] || DEFAULT_TEXTS[key];
  if (stock <= 0) return text(small ? 'noStock' : 'noStockLarge');
  if (typeof limits.last === 'number' && stock <= limits.last) {
    return stock === 1 ? text('lastStock') : text('lastStockMany').replace('{stockLeft}', String(stock));
  }
  if (typeof limits.low === 'number' && stock <= limits.low) return text('lowStock');
  return null;
}
