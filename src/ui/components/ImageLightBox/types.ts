export type LightBoxImage = { uri: string };

export type ImageLightBoxProps = {
  /** The pictures, in order. */
  images: LightBoxImage[];
  /** What the pictures show (the dish's name), read by assistive technology; without it they are skipped. */
  label?: string;
  /** The picture to open at. */
  imageIndex?: number;
  visible: boolean;
  /** Run by the close button, the system back gesture and the viewer's swipe-to-close; the screen hides the lightbox. */
  onClose: () => void;
};
