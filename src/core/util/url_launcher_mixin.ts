import { settings } from '../config/settings';
import { browserLinkLauncher, type LinkLauncher } from '../platform/link_launcher';

export interface SupportContacts {
  readonly email: string;
  readonly telegram: string;
  readonly whatsApp: string;
}

const defaultContacts: SupportContacts = {
  email: settings.supportEmail,
  telegram: settings.supportTelegram,
  whatsApp: settings.supportWhatsApp,
};

/** Opening links in other apps. Nothing is reported to the member: a link that cannot open is ignored. */
export class UrlLauncherMixin {
  constructor(
    private readonly _launcher: LinkLauncher = browserLinkLauncher,
    readonly contacts: SupportContacts = defaultContacts,
  ) {}

  /** Throws only when the text is not a link at all. */
  async tryLaunch(link: string): Promise<void> {
    const url = new URL(link);
    if (await this._launcher.canLaunch(url)) await this._launcher.launch(url, { external: true });
  }

  tryPhoneCall(phone: string): Promise<void> {
    return this.tryLaunch(`tel:${phone}`);
  }

  tryOpenMailClient(): Promise<void> {
    return this.tryLaunch(`mailto:${this.contacts.email}`);
  }

  telegramLink(): string {
    return `https://t.me/${encodeURIComponent(this.contacts.telegram)}`;
  }

  whatsAppLink(): string {
    return `https://wa.me/${encodeURIComponent(this.contacts.whatsApp)}`;
  }

  /** Google Maps search at the coordinates, then by the address when that cannot open. */
  async tryLaunchMap(latitude: number, longitude: number, address: string): Promise<void> {
    const base = 'https://www.google.com/maps/search/?api=1&query=';
    for (const query of [`${latitude},${longitude}`, encodeURIComponent(address)]) {
      const url = new URL(base + query);
      if (await this._launcher.canLaunch(url)) {
        await this._launcher.launch(url, { external: false });
        return;
      }
    }
  }
}
