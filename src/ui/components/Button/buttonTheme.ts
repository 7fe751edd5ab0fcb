/** The looks of the kit's pill button. */
export const ButtonTheme = {
  DEFAULT: 'default',
  PRIMARY: 'primary',
  OUTLINE: 'outline',
  OUTLINE_FILLED: 'outline-filled',
  OUTLINE_SECONDARY: 'outline-secondary',
  WHITE: 'white',
  GRAY: 'gray',
  SECONDARY: 'secondary',
  SIMPLE_TEXT: 'simpleText',
} as const;
/**
 * A union of the values above, under the same name as the object. A look added there must also get
 * an entry in both style maps, which are checked against this type.
 */
export type ButtonTheme = (typeof ButtonTheme)[keyof typeof ButtonTheme];
