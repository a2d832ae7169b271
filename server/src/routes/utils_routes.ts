import { contractFailure } from '../http_failure.ts';
import { pathText, requireNoInput } from '../validation.ts';
import { type ApiRoute, data } from './api_route.ts';

export const DOCUMENT_KEYS = ['privacy_policy', 'terms_of_service'] as const;

export function utilsRoutes(): ApiRoute[] {
  return [
    {
      method: 'GET',
      path: 'utils/about/ru/:key',
      access: 'guest',
      handle({ query, body, params, media }) {
        requireNoInput(query, body);
        const key = pathText(params, 'key');
        if (!(DOCUMENT_KEYS as readonly string[]).includes(key))
          throw contractFailure(`unknown document key "${key}"; the keys are ${DOCUMENT_KEYS.join(', ')}`);
        return data({ file_url: media(`/media/documents/${key}.pdf`) });
      },
    },
  ];
}
