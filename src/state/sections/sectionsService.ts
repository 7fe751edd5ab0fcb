import { baseService } from '@/core/http/clients';
import { listOf } from '@/core/http/reply';
import { getPaginationRange } from '@/core/http/pagination';

import { SectionSchema } from '@/model/section';

/** The page size of the home sections. */
export const SECTIONS_PAGINATION_RANGE = 5;

const POPULATED = ['restaurants', 'products', 'videos'];

export const sectionsService = {
  // `populate` goes out as a list parameter: populate[]=restaurants&populate[]=products&…
  getSections: (page = 0, pageSize = SECTIONS_PAGINATION_RANGE) =>
    baseService
      .get('/sections', {
        params: {
          sort: JSON.stringify(['order', 'ASC']),
          populate: POPULATED,
          range: getPaginationRange(page, pageSize),
        },
      })
      .then(listOf(SectionSchema)),
};
