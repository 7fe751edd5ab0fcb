import type { ComponentType, ReactNode, RefObject } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';

/** How one step marker asks to be highlighted. */
export type TourStepOptions = {
  /** Corner radius of the highlight. */
  borderRadius?: number;
  /** Margin of the highlight around the marked view. */
  maskOffset?: number;
  /** Room kept between the tooltip and a highlight it stands above. */
  tooltipBottomOffset?: number;
};

/** The step a tour shows now: its number under the tour key and its marker's options. */
export type TourStep = TourStepOptions & { tourKey: string; order: number };

export type TourEventMap = {
  start: undefined;
  stepChange: TourStep | undefined;
  stop: undefined;
  /** Sent by the tooltip when the diner closes the tour, with the step shown then. */
  dismiss: TourStep | undefined;
};
export type TourEventType = keyof TourEventMap;
export type TourEventHandler<K extends TourEventType> = (payload: TourEventMap[K]) => void;

/** One event channel per tour key. */
export type TourEventChannel = {
  on<K extends TourEventType>(type: K, handler: TourEventHandler<K>): void;
  off<K extends TourEventType>(type: K, handler: TourEventHandler<K>): void;
  emit<K extends TourEventType>(type: K, payload: TourEventMap[K]): void;
};

/** What the host hands to the app's tooltip for the step on show. */
export type TourTooltipProps = {
  currentStep: TourStep;
  isFirstStep: boolean;
  isLastStep: boolean;
  handleNext: () => void;
  handleStop: () => void;
  /** Texts in place of the tooltip's own next and finish labels. */
  labels?: { next?: string; finish?: string };
};

export type TourGuideZoneProps = TourStepOptions & {
  /** The step number the marked view stands for. */
  zone: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A marker over an area of its parent that has no view of its own. */
export type TourGuideZoneByPositionProps = TourStepOptions & {
  zone: number;
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
  width?: number;
  height?: number;
};

export type TourScrollRef = RefObject<ScrollView | null>;

/** The host's handles for one tour key. */
export type TourGuideController = {
  tourKey: string;
  /** True while at least one marker is registered under the key. */
  canStart: boolean;
  /** Starts at the given step (the lowest registered one when none), scrolling `scrollRef` to each step. */
  start: (fromStep?: number, scrollRef?: TourScrollRef) => void;
  stop: () => void;
  eventEmitter: TourEventChannel;
  getCurrentStep: () => TourStep | undefined;
  TourGuideZone: ComponentType<TourGuideZoneProps>;
  TourGuideZoneByPosition: ComponentType<TourGuideZoneByPositionProps>;
};
