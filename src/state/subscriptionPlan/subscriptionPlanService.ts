/*
 * Requests the subscription plans and passes the reply through `listOf` with the plan schema.
 */
import { baseService } from '@/core/http/clients';
import { listOf } from '@/core/http/reply';
import { SubscriptionPlanSchema } from '@/model/subscriptionPlan';

export const subscriptionPlanService = {
  getSubscriptionPlans: () => baseService.get('/subscription-plans').then(listOf(SubscriptionPlanSchema)),
};
