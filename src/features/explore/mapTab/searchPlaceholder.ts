const CHARACTER_WIDTH = 7.25;

/**
 * "Buscá en " and the region's name ("tu área" without one), cut with "..." to what 70 % of the
 * search row holds. Before the row is measured the whole text shows.
 */
export function mapSearchPlaceholder(regionName: string | undefined, rowWidth: number): string {
  const text = `Buscá en ${regionName || 'tu área'}`;
  if (rowWidth <= 0) return text;
  const limit = Math.floor((0.7 * rowWidth) / CHARACTER_WIDTH);
  return text.length > limit ? `${text.slice(0, Math.max(limit - 3, 0))}...` : text;
}
