/*
 * Binds the stock wording rule to the settings held in the store, so components pass only a
 * product and a size.
 */
import { useCallback } from 'react';

import type { Product } from '@/model/venue';
import { getProductStockText as stockText } from '@/rules/stockTexts';
import { useAppSelector } from '@/state/hooks';

/** The stock warning under the server's current limits and texts. */
export function useStockQuantities() {
  const settings = useAppSelector((state) => state.settings.settings);
  const getProductStockText = useCallback(
    (product: Pick<Product, 'stock'> | null | undefined, small = false) =>
      stockText(settings, product, small),
    [settings],
  );
  // The function keeps its identity until the settings change.
  return { getProductStockText };
}
