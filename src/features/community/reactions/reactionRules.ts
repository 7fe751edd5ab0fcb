import type { CommunityPost, CommunityPostReactionType } from '@/model/community';
import { POST_REACTIONS } from '@/state/community/types';

export type ReactionBubble = { emoji: string; count: number; userReacted: boolean };
export type Point = { x: number; y: number };
export type EmojiBox = { emoji: string; x: number; y: number; width: number; height: number };

/** Width of one emoji of the picker, and its padding. */
const EMOJI_WIDTH = 40;
const PICKER_PADDING = 12;
/** Space kept between the picker and each edge of the window. */
const EDGE_MARGIN = 20;
/** How far above the add button the picker opens. */
const PICKER_LIFT = 60;
/** How far around an emoji a finger still picks it. */
const HIT_SLOP_X = 20;
const HIT_SLOP_Y = 32;

/** The bubbles in the reactions' order: those counted or given by the diner. */
export function reactionBubbles(post: Pick<CommunityPost, 'reactions' | 'userReactions'>): ReactionBubble[] {
  const given: readonly string[] = post.userReactions ?? [];
  return POST_REACTIONS.map(({ name, emoji }) => ({
    emoji,
    count: post.reactions?.[name] ?? 0,
    userReacted: given.includes(name),
  })).filter((bubble) => bubble.count > 0 || bubble.userReacted);
}

/** The emojis the picker offers: those the diner has not given yet. */
export function availableEmojis(bubbles: readonly ReactionBubble[]): string[] {
  const mine = new Set(bubbles.filter((bubble) => bubble.userReacted).map((bubble) => bubble.emoji));
  return POST_REACTIONS.map(({ emoji }) => emoji).filter((emoji) => !mine.has(emoji));
}

export const reactionOfEmoji = (emoji: string): CommunityPostReactionType | undefined =>
  POST_REACTIONS.find((reaction) => reaction.emoji === emoji)?.name;

export const pickerWidth = (emojiCount: number) => EMOJI_WIDTH * emojiCount + PICKER_PADDING;

/** The picker's top left: centred over the add button, kept off the window's edges. */
export function pickerPosition(
  button: { left: number; top: number; width: number },
  width: number,
  windowWidth: number,
  topInset = 0,
): Point {
  const centred = button.left + button.width / 2 - width / 2;
  const x = Math.min(Math.max(centred, EDGE_MARGIN), windowWidth - width - EDGE_MARGIN);
  return { x, y: button.top - PICKER_LIFT - topInset };
}

/** The emoji under a window point: each box widened around it; the first in order wins. */
export function hitEmoji(
  point: Point,
  position: Point,
  boxes: readonly (EmojiBox | undefined)[],
): { index: number; emoji: string } | null {
  for (let index = 0; index < boxes.length; index += 1) {
    const box = boxes[index];
    if (!box) continue;
    const left = position.x + box.x - HIT_SLOP_X;
    const top = position.y + box.y - HIT_SLOP_Y;
    const inside =
      point.x >= left &&
      point.x <= left + box.width + 2 * HIT_SLOP_X &&
      point.y >= top &&
      point.y <= top + box.height + 2 * HIT_SLOP_Y;
    if (inside) return { index, emoji: box.emoji };
  }
  return null;
}

/** Accepts a choice unless the same one was accepted less than `windowMs` before. */
export function createRepeatGuard(windowMs: number) {
  const lastAccepted = new Map<string, number>();
  return (key: string, now: number): boolean => {
    const last = lastAccepted.get(key);
    if (last !== undefined && now - last < windowMs) return false;
    lastAccepted.set(key, now);
    return true;
  };
}
