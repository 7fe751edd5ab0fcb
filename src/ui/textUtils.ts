/** The first character (a whole one, also outside the basic plane) in upper case, the rest unchanged. */
export function capitalizeFirstLetter(text: string): string {
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('');
}

/** Drops accents, the tilde of ñ, surrounding blanks and case, for matching what a diner types. */
export function normalizeText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toLowerCase();
}

/** How many characters a diner sees: an emoji is one, though it takes two UTF-16 units. */
export function characterCount(text: string): number {
  return Array.from(text).length;
}
