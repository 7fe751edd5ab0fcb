import { baseService } from '@/core/http/clients';
import { criteriaParams, type ListCriteria } from '@/state/listCriteria';

import type { Category } from './types';

export const categoryService = {
  getCategories: (criteria?: ListCriteria, page = 0) =>
    baseService.get<Category[]>('/categories', { params: criteriaParams(criteria, page) }),
};
