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

/**
 * The emoji under a window point. A finger on an emoji picks it; around the emojis, each box is
 * widened and the first in order wins. The neighbours' widened areas cover half of each emoji, so
 * without the first rule the left half of an emoji would pick the one before it.
 */
export function hitEmoji(
  point: Point,
  position: Point,
  boxes: readonly (EmojiBox | undefined)[],
): { index: number; emoji: string } | null {
  const within = (box: EmojiBox, slopX: number, slopY: number) => {
    const left = position.x + box.x - slopX;
    const top = position.y + box.y - slopY;
    return (
      point.x >= left &&
      point.x <= left + box.width + 2 * slopX &&
      point.y >= top &&
      point.y <= top + box.height + 2 * slopY
    );
  };
  const hit = (slopX: number, slopY: number) => {
    const index = boxes.findIndex((box) => box !== undefined && within(box, slopX, slopY));
    const box = boxes[index];
    return box ? { index, emoji: box.emoji } : null;
  };
  return hit(0, 0) ?? hit(HIT_SLOP_X, HIT_SLOP_Y);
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
