import { Clipboard } from '@capacitor/clipboard';
import { settings } from '../../../core/config/settings';
import { showToast } from '../../../core/overlay/toast';
import { UrlLauncherMixin } from '../../../core/util/url_launcher_mixin';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import styles from './support_phone_item.module.css';

const launcher = new UrlLauncherMixin();

async function copyNumber(phone: string): Promise<void> {
  await Clipboard.write({ string: phone });
  showToast();
}

/** The support phone card: tap the number to copy it, the button to call. */
export function SupportPhoneItem(props: { readonly phone?: string }) {
  const phone = props.phone ?? settings.supportPhone;
  return (
    <div class={styles.root}>
      <div class={styles.card}>
        <button type="button" class={styles.number} onClick={() => void copyNumber(phone)}>
          <span class={styles.caption}>Служба поддержки</span>
          <span class={styles.phone}>{phone}</span>
        </button>
        <button
          type="button"
          class={styles.call}
          aria-label="Позвонить"
          onClick={() => void launcher.tryPhoneCall(phone)}
        >
          <AppIcon src={Assets.images.phone} color="white" width={24} />
        </button>
      </div>
      <p class={styles.hours}>
        <AppIcon src={Assets.images.clock} width={16} />
        <span>Круглосуточно, без выходных</span>
      </p>
    </div>
  );
}
