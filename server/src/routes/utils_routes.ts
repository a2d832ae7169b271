import { DataReply, Enum, Strict, Type } from '../schema.ts';
import { type ApiRoute, data, route } from './api_route.ts';

export const DOCUMENT_KEYS = ['privacy_policy', 'terms_of_service'] as const;

export function utilsRoutes(): ApiRoute[] {
  return [
    route({
      method: 'GET',
      path: 'utils/about/ru/:key',
      access: 'guest',
      schema: {
        operationId: 'getFileUrlByType',
        group: 'Utils',
        description:
          "The about project page's two legal documents: the app opens the PDF at the returned address in its document viewer.",
        summary: 'The address of a legal document (a PDF)',
        params: Strict({ key: Enum(DOCUMENT_KEYS, { title: 'document key' }) }),
        reply: DataReply(Type.Object({ file_url: Type.String() })),
      },
      example: { params: { key: 'privacy_policy' } },
      handle({ params, media }) {
        return data({ file_url: media(`/media/documents/${params.key}.pdf`) });
      },
    }),
  ];
}
