import { Messenger } from '../../../domain/enum/messenger';
import type { UrlLauncherMixin } from '../../../core/util/url_launcher_mixin';

const storePackages: Readonly<Record<Exclude<Messenger, 'email'>, string>> = {
  telegram: 'org.telegram.messenger',
  whatsApp: 'com.whatsapp',
};

function storePage(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${packageName}`;
}

/** Opens the messenger's chat with support; when that throws, its store page instead. */
export async function tryToStartMessenger(launcher: UrlLauncherMixin, messenger: Messenger): Promise<void> {
  if (messenger === Messenger.email) {
    // Nothing to fall back on for mail; a failure to open it is not the member's concern.
    await launcher.tryOpenMailClient().catch(() => undefined);
    return;
  }
  const link = messenger === Messenger.whatsApp ? launcher.whatsAppLink() : launcher.telegramLink();
  try {
    await launcher.tryLaunch(link);
  } catch {
    await launcher.tryLaunch(storePage(storePackages[messenger]));
  }
}
