import { Image, type ImageProps } from 'expo-image';

/**
 * What a picture tells assistive technology: one that says something carries it as its label (the
 * venue's or dish's name); a decorative one, beside a text that already says it, is skipped.
 */
export type PictureMeaning = { label: string; decorative?: never } | { decorative: true; label?: never };

export type PictureProps = Omit<ImageProps, 'alt' | 'accessibilityLabel' | 'accessible'> & PictureMeaning;

/** The kit's picture: a remote or bundled image that is either labelled or decorative. */
export function Picture({ label, decorative, ...image }: PictureProps) {
  if (decorative) {
    // An empty text alternative is how the web skips a picture; the phone's readers skip an unfocusable one.
    return <Image {...image} accessible={false} accessibilityLabel="" />;
  }
  return <Image {...image} accessible accessibilityLabel={label} />;
}
