import { baseNoCacheService } from '@/core/http/clients';

export const translationService = {
  getTranslations: (language: string) =>
    baseNoCacheService.get<Record<string, string>>(`/translations/${encodeURIComponent(language)}`),
};
