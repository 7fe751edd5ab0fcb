/*
 * Fetches the message map for one language with the no-cache client and passes the reply through
 * `recordOf(TranslationsSchema)`.
 */
import { baseNoCacheService } from '@/core/http/clients';
import { recordOf } from '@/core/http/reply';
import { pathSegment } from '@/core/http/pathSegment';
import { TranslationsSchema } from '@/model/settings';

export const translationService = {
  getTranslations: async (language: string) =>
    baseNoCacheService.get(`/translations/${pathSegment(language)}`).then(recordOf(TranslationsSchema)),
};
