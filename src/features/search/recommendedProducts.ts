/** The home row shows this many recommendations; its list screen shows them all. */
export const RECOMMENDED_PRODUCTS_LIMIT = 15;
export const RECOMMENDED_PRODUCTS_TITLE = 'Creemos que te va a gustar 😋';
