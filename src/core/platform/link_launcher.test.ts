// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserLinkLauncher } from './link_launcher';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('browserLinkLauncher', () => {
  it.each([
    ['https://www.google.com/maps/search/?api=1&query=43.25,76.95', false, '_blank'],
    ['https://t.me/club_help', true, '_blank'],
    ['tel:+7 (727) 311 11-11', true, ''],
    ['mailto:help@club.kz', true, ''],
  ])('opens %s (external %s) with target %j, never in place of the app', async (link, external, target) => {
    const targets: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      targets.push(this.target);
    });
    await browserLinkLauncher.launch(new URL(link), { external });
    expect(targets).toEqual([target]);
  });

  it.each([
    ['https://wa.me/77001112233', true],
    ['tel:+77001112233', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
  ])('%s can be opened: %s', async (link, can) => {
    expect(await browserLinkLauncher.canLaunch(new URL(link))).toBe(can);
  });
});
