import { baseService } from '@/core/http/clients';
import type { SubscriptionPlan } from '@/state/product/types';

export const subscriptionPlanService = {
  getSubscriptionPlans: () => baseService.get<SubscriptionPlan[]>('/subscription-plans'),
};
