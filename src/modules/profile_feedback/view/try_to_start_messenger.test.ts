import { describe, expect, it } from 'vitest';
import { Messenger } from '../../../domain/enum/messenger';
import type { LinkLauncher } from '../../../core/platform/link_launcher';
import { UrlLauncherMixin } from '../../../core/util/url_launcher_mixin';
import { tryToStartMessenger } from './try_to_start_messenger';

function launcherThatFailsOn(failing: (url: URL) => boolean) {
  const opened: string[] = [];
  const launcher: LinkLauncher = {
    canLaunch: () => Promise.resolve(true),
    launch: (url) => {
      if (failing(url)) return Promise.reject(new Error('no app'));
      opened.push(url.href);
      return Promise.resolve();
    },
  };
  return {
    mixin: new UrlLauncherMixin(launcher, {
      email: 'help@club.kz',
      telegram: 'club_help',
      whatsApp: '77001112233',
    }),
    opened,
  };
}

describe('tryToStartMessenger', () => {
  it.each([
    [Messenger.telegram, () => false, ['https://t.me/club_help']],
    [Messenger.whatsApp, () => false, ['https://wa.me/77001112233']],
    [
      Messenger.telegram,
      (u: URL) => u.host === 't.me',
      ['https://play.google.com/store/apps/details?id=org.telegram.messenger'],
    ],
    [
      Messenger.whatsApp,
      (u: URL) => u.host === 'wa.me',
      ['https://play.google.com/store/apps/details?id=com.whatsapp'],
    ],
    [Messenger.email, () => false, ['mailto:help@club.kz']],
    [Messenger.email, () => true, []],
  ])('%s (failing: %s) opens %j', async (messenger, failing, opened) => {
    const { mixin, opened: actual } = launcherThatFailsOn(failing);
    await tryToStartMessenger(mixin, messenger);
    expect(actual).toEqual(opened);
  });
});
