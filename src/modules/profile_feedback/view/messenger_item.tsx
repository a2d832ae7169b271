import { messengerTitle, type Messenger } from '../../../domain/enum/messenger';
import { UrlLauncherMixin } from '../../../core/util/url_launcher_mixin';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import { tryToStartMessenger } from './try_to_start_messenger';
import styles from './messenger_item.module.css';

const icons: Readonly<Record<Messenger, string>> = {
  telegram: Assets.images.telegram,
  whatsApp: Assets.images.whatsapp,
  email: Assets.images.email,
};

const launcher = new UrlLauncherMixin();

export function MessengerItem(props: { readonly messenger: Messenger }) {
  return (
    <button
      type="button"
      class={styles.tile}
      onClick={() => void tryToStartMessenger(launcher, props.messenger)}
    >
      <AppIcon src={icons[props.messenger]} width={32} />
      <span class={styles.label}>{messengerTitle(props.messenger)}</span>
    </button>
  );
}
