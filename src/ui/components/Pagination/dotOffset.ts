import { DOT_SIZE } from './styles';

/**
 * How far the fill of dot `index` is slid, with the carousel at `progress` pages of `length`:
 * none on its own page, a whole dot (out of sight) at a page or more away. Past the last page
 * the first dot fills again, as a looping carousel runs on to the repeat of its first page.
 */
export function getDotOffset(index: number, progress: number, length: number): number {
  'worklet';
  const anchor = index === 0 && progress > length - 1 ? length : index;
  return Math.min(DOT_SIZE, Math.max(-DOT_SIZE, DOT_SIZE * (progress - anchor)));
}
