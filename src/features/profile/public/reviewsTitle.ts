/** The count of a profile's reviews as a title; the plural stays for one. */
export function reviewsTitle(count: number): string {
  return `${count} Opiniones`;
}
