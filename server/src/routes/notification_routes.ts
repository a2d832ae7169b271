import { contractFailure, notFound } from '../http_failure.ts';
import { BodyReader, pathId, QueryReader, readPage, requireNoBody, requireNoInput } from '../validation.ts';
import { notificationJson } from '../wire.ts';
import { type ApiRoute, data, NOTHING, page } from './api_route.ts';

const PAGE_SIZE = 50;

export function notificationRoutes(): ApiRoute[] {
  return [
    {
      method: 'GET',
      path: 'notifications',
      access: 'member',
      handle({ query, body, member, media }) {
        requireNoBody(body);
        const { limit, offset } = readPage(new QueryReader(query, ['limit', 'offset']), PAGE_SIZE);
        return page(member.notifications, offset, limit, (n) => notificationJson(n, media));
      },
    },
    {
      method: 'GET',
      path: 'notifications/count',
      access: 'member',
      handle({ query, body, member, media }) {
        requireNoInput(query, body);
        const newest = member.notifications[0];
        const payload: Record<string, unknown> = {
          notification: { not_viewed_count: member.notifications.filter((n) => !n.isViewed).length },
        };
        if (newest) payload.last_notification = notificationJson(newest, media);
        return data(payload);
      },
    },
    {
      method: 'GET',
      path: 'notifications/:id',
      access: 'member',
      handle({ query, body, params, member, media }) {
        requireNoInput(query, body);
        const id = pathId(params);
        const found = member.notifications.find((n) => n.seed.id === id);
        if (!found) throw notFound(`notification ${id}`);
        return data({ notification: notificationJson(found, media) });
      },
    },
    {
      method: 'PATCH',
      path: 'notifications/',
      access: 'member',
      handle({ query, body, member }) {
        new QueryReader(query, []);
        const ids = new BodyReader(body, ['notifications']).intArray('notifications');
        const targets = ids.map((id) => {
          const found = member.notifications.find((n) => n.seed.id === id);
          if (!found)
            throw contractFailure(
              `"notifications" names ${id}, which is not one of this member's notifications`,
            );
          return found;
        });
        for (const target of targets) target.isViewed = true;
        return NOTHING;
      },
    },
  ];
}
