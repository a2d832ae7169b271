import { contractFailure, notFound } from '../http_failure.ts';
import { DataReply, fixedPage, IdParams, Maybe, PageReply, Strict, Type, UnreadReply } from '../schema.ts';
import { NotificationSchema, notificationJson } from '../wire.ts';
import { type ApiRoute, data, NOTHING, page, route } from './api_route.ts';
import { NEWEST_NOTIFICATION_ID } from '../seed/constants.ts';

export function notificationRoutes(): ApiRoute[] {
  return [
    route({
      method: 'GET',
      path: 'notifications',
      access: 'member',
      schema: {
        operationId: 'getNotificationList',
        group: 'Notification',
        description:
          'The notification list page, newest first, 50 at a time; further pages are asked for on scrolling while fewer than `count` are shown.',
        summary: "The member's notifications, newest first",
        querystring: Strict(fixedPage(50)),
        reply: PageReply(NotificationSchema),
      },
      example: { query: { limit: 50, offset: 0 } },
      handle({ query: { limit, offset }, member, media }) {
        return page(member.notifications, offset, limit, (n) => notificationJson(n, media));
      },
    }),
    route({
      method: 'GET',
      path: 'notifications/count',
      access: 'member',
      schema: {
        operationId: 'getLastNotification',
        group: 'Notification',
        description: "The unread badge of the main feed's bell and the newest notification shown there.",
        summary: 'The unread count and the newest notification',
        reply: DataReply(
          Type.Object({
            notification: Type.Object({ not_viewed_count: Type.Integer({ minimum: 0 }) }),
            last_notification: Maybe(NotificationSchema),
          }),
        ),
      },
      example: {},
      handle({ member, media }) {
        const newest = member.notifications[0];
        const payload: Record<string, unknown> = {
          notification: { not_viewed_count: member.notifications.filter((n) => !n.isViewed).length },
        };
        if (newest) payload.last_notification = notificationJson(newest, media);
        return data(payload);
      },
    }),
    route({
      method: 'GET',
      path: 'notifications/:id',
      access: 'member',
      schema: {
        operationId: 'getNotificationById',
        group: 'Notification',
        description: 'The notification page, opened from the list, a push message or a shared link.',
        summary: 'One notification',
        params: IdParams,
        reply: DataReply(Type.Object({ notification: NotificationSchema })),
        refusals: [404],
      },
      example: { params: { id: NEWEST_NOTIFICATION_ID } },
      handle({ params: { id }, member, media }) {
        const found = member.notifications.find((n) => n.seed.id === id);
        if (!found) throw notFound(`notification ${id}`);
        return data({ notification: notificationJson(found, media) });
      },
    }),
    route({
      method: 'PATCH',
      path: 'notifications/',
      access: 'member',
      schema: {
        operationId: 'markNotificationIsViewed',
        group: 'Notification',
        description:
          'Sent when notifications are seen on the list or the notification page; the app calls this path with its trailing slash, so the slash is part of the protocol.',
        summary: 'Marks notifications viewed (the path ends with a slash)',
        body: Strict({ notifications: Type.Array(Type.Integer(), { description: 'notification ids' }) }),
        reply: UnreadReply,
      },
      example: { body: { notifications: [NEWEST_NOTIFICATION_ID] } },
      handle({ body, member }) {
        const targets = body.notifications.map((id) => {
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
    }),
  ];
}
