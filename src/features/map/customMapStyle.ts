/** One Google map style rule. */
export type MapStyleRule = { featureType: string; elementType?: string; stylers: { visibility: string }[] };

const hidden = (featureType: string, elementType?: string): MapStyleRule => ({
  featureType,
  ...(elementType ? { elementType } : {}),
  stylers: [{ visibility: 'off' }],
});

/** Every map of the app hides most points of interest; parks stay, without their names. */
export const customMapStyle: MapStyleRule[] = [
  hidden('poi.attraction'),
  hidden('poi.business'),
  hidden('poi.government'),
  hidden('poi.medical'),
  hidden('poi.place_of_worship'),
  hidden('poi.school'),
  hidden('poi.sports_complex'),
  hidden('poi.park', 'labels.text'),
];
