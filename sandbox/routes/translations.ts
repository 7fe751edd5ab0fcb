/*
 * Answers the message map of the language named in the path, or a 404 with a message key.
 */
import { fail, json } from '../http/reply';
import type { Route } from '../http/router';

export const translationsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/translations/:language',
    handler: ({ state, params }) => {
      const { translations } = state.data;
      // hasOwn keeps inherited names such as "constructor" from passing as languages.
      return Object.hasOwn(translations, params.language)
        ? json(translations[params.language])
        : fail(404, 'LANGUAGE_NOT_FOUND');
    },
  },
];
