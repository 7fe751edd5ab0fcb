import { ReviewType } from '@/model/review';

/** "1 compra espera tu opinión", "2 canjes esperan tu opinión". */
export function pendingReviewsTitle(count: number, type: ReviewType): string {
  const one = count === 1;
  const noun = type === ReviewType.PURCHASE ? 'compra' : 'canje';
  return `${count} ${noun}${one ? '' : 's'} espera${one ? '' : 'n'} tu opinión`;
}
