/** Labels of the review sort orders. */
export const FILTER_TRANSLATIONS = {
  relevance: 'Relevantes',
  createdAt: 'Recientes',
  ratingDesc: 'Más altas',
  ratingAsc: 'Más bajas',
} as const;
