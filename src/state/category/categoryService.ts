/*
 * Fetches categories, with the criteria and page turned into query parameters and the reply read
 * through the category schema.
 */
import { baseService } from '@/core/http/clients';
import { listOf } from '@/core/http/reply';
import { criteriaParams, type ListCriteria } from '@/state/listCriteria';

import { CategorySchema } from '@/model/category';

export const categoryService = {
  getCategories: (criteria?: ListCriteria, page = 0) =>
    baseService.get('/categories', { params: criteriaParams(criteria, page) }).then(listOf(CategorySchema)),
};
