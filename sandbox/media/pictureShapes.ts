/** The sizes the screens show each kind of picture at (width × height, in pixels). */
export const PICTURE_SHAPES = {
  /** Venue covers: wide. */
  cover: { width: 800, height: 450 },
  /** Venue logos: square, the app rounds them. */
  logo: { width: 400, height: 400 },
  /** The venue's pin on the map. */
  marker: { width: 96, height: 96 },
  /** Product photos: square. */
  dish: { width: 600, height: 600 },
  banner: { width: 1000, height: 420 },
  /** The home's banner cards: upright, 7 wide to 10 high. */
  bannerVertical: { width: 700, height: 1000 },
  /** The head of an event page. */
  event: { width: 1000, height: 560 },
  /** Video cards: upright like the clips. */
  thumbnail: { width: 360, height: 640 },
  /** Categories, districts, place targets and regions. */
  tile: { width: 400, height: 400 },
  placeType: { width: 160, height: 160 },
  /** Review and post photos. */
  photo: { width: 800, height: 600 },
  notice: { width: 200, height: 200 },
  /** Round: drawn inside a circle on a clear ground. */
  avatar: { width: 300, height: 300 },
} as const;

export type PictureShape = keyof typeof PICTURE_SHAPES;
