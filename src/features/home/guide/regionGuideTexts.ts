/**
 * Texts of the guide sheet; the strip shows the same title.
 */
export const REGION_GUIDE_TITLE = 'Guía Gastronómica Activa';
export const REGION_GUIDE_DESCRIPTION =
  'Estás explorando los mejores locales de esta ciudad. Disfruta mientras trabajamos para traer ofertas exclusivas a tu zona. ¡Mantente atento y gracias por acompañarnos!';
