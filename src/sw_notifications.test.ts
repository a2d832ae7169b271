import { describe, expect, it } from 'vitest';
import { launchUrl } from './sw_notifications';

const scope = { registration: { scope: 'https://club.kz/app/' } } as unknown as ServiceWorkerGlobalScope;

describe('opening the app from a tapped notification', () => {
  it.each([
    [
      '{"notification_type":"news","push_id":5}',
      'https://club.kz/app/?notification_payload=%7B%22notification_type%22%3A%22news%22%2C%22push_id%22%3A5%7D',
    ],
    ['', 'https://club.kz/app/'],
    [{ push_id: 5 }, 'https://club.kz/app/'],
    [null, 'https://club.kz/app/'],
  ])('with the data %j opens %s', (data, url) => {
    expect(launchUrl(scope, data)).toBe(url);
  });
});
