/*
 * Posts a recommendation event to the root of the events service, and defines the event names and
 * the fields such an event carries.
 */
import { eventService } from '@/core/http/clients';
import type { ServerPosition } from '@/model/position';

/**
 * Constant and type share one name, so callers may pass RecommendationEventType.PURCHASE or the
 * plain text 'purchase'.
 */
export const RecommendationEventType = { PURCHASE: 'purchase', VIEW_PRODUCT: 'view_product' } as const;
export type RecommendationEventType = (typeof RecommendationEventType)[keyof typeof RecommendationEventType];

export type RecommendationEvent = {
  eventType: RecommendationEventType;
  itemId: string;
  /** [longitude, latitude], the backend's order. */
  location: ServerPosition;
};

export const recommendationService = {
  sendRecommendationEvent: ({ eventType, itemId, location }: RecommendationEvent) =>
    eventService.post<unknown>('/', { eventType, itemId, location }),
};
