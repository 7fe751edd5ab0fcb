// The favourite burst's timings and ends, the same on both builds.

export const SCALE_UP = 1.4;
export const SCALE_NORMAL = 1;
/** Each half of the heart's pulse, in ms. */
export const DURATION = 150;
export const SPARKLE_DISPLAY_TIME = 800;

export const FADE_IN = 200;
export const FADE_OUT = 200;
export const MOVEMENT = 300;
export const INITIAL_OPACITY = 0;
export const FULL_OPACITY = 1;
export const INITIAL_SCALE = 0.5;
export const FULL_SCALE = 1;
export const SPARKLE_SIZE = 12;

export type SparkleProps = {
  /** Before the particle moves, in ms. */
  delay: number;
  start: boolean;
  /** Rise at most 10 points, for the hearts of cards. */
  shortAnimation?: boolean;
};

/** Uniform in [low, high). */
const between = (low: number, high: number) => low + Math.random() * (high - low);

/** Where one small heart flies to; those of cards rise at most 10 points. */
export const sparkleTarget = (shortAnimation: boolean) => ({
  x: between(-20, 20),
  y: shortAnimation ? between(-10, 0) : between(-50, -10),
});
