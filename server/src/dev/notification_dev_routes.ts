import type { FastifyInstance } from 'fastify';
import { ClubState } from '../club_state.ts';
import type { ClubSeed } from '../seed/club_seed.ts';
import type { SeedNotification } from '../seed/model.ts';
import { type Static, Strict, Type } from '../schema.ts';

// A long notification list on request, to see that the app's list stays light at hundreds of items.

const FIRST_EXTRA_NOTIFICATION_ID = 100_000;
const HOUR = 3_600_000;

const SeedNotificationsBody = Strict({
  count: Type.Integer({ minimum: 1, maximum: 10_000 }),
});

/**
 * The seed with `count` more notifications for the demo member, older than the seeded ones and read:
 * the seeded ones again in their order, so every kind shows up, with their own ids and dates.
 */
export function seedWithExtraNotifications(seed: ClubSeed, count: number): ClubSeed {
  const seeded = seed.demoMember.notifications;
  const oldest = seeded.at(-1);
  if (oldest === undefined) return seed;
  const from = Date.parse(oldest.createdAt);
  const extra = Array.from({ length: count }, (_, i): SeedNotification => {
    const template = seeded[i % seeded.length]!;
    return {
      ...template,
      id: FIRST_EXTRA_NOTIFICATION_ID + i,
      createdAt: new Date(from - (i + 1) * 7 * HOUR).toISOString(),
      isViewed: true,
    };
  });
  return { ...seed, demoMember: { ...seed.demoMember, notifications: [...seeded, ...extra] } };
}

/** Registers the notification hook; `replaceState` swaps the club (as /dev/reset does). */
export function registerNotificationDevRoutes(
  app: FastifyInstance,
  seed: ClubSeed,
  replaceState: (state: ClubState) => void,
): void {
  app.post<{ Body: Static<typeof SeedNotificationsBody> }>(
    '/dev/notifications',
    { schema: { hide: true, body: SeedNotificationsBody } },
    async (request) => {
      replaceState(new ClubState(seedWithExtraNotifications(seed, request.body.count)));
      return { added: request.body.count };
    },
  );
}
