import { z } from 'zod/mini';

import { id } from './fields';

export const subscriptionStatus = { ACTIVE: 'ACTIVE', INACTIVE: 'INACTIVE', SUSPENDED: 'SUSPENDED' } as const;
export type subscriptionStatus = (typeof subscriptionStatus)[keyof typeof subscriptionStatus];

/** The app reads nothing of a plan but its id. */
export const SubscriptionPlanSchema = z.looseObject({ _id: id });
export type SubscriptionPlan = z.infer<typeof SubscriptionPlanSchema>;
