/**
 * An id as one path segment. Ids can come from links opened from outside; encoding keeps "/", "?"
 * and "#" inside the segment, and a dot segment, which a URL resolves by climbing the path, is
 * refused before anything is sent.
 */
export function pathSegment(id: string): string {
  const segment = encodeURIComponent(id);
  if (segment === '' || segment === '.' || segment === '..') throw new Error(`Not an id: "${segment}"`);
  return segment;
}
