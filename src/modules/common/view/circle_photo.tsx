import { Assets } from '../../../resources/assets';
import { AppIcon } from './app_icon';
import { NetworkImage } from './network_image';
import styles from './photos.module.css';

/** A partner's round logo: a white 48 × 48 circle holding the picture (decoded at 64). */
export function CirclePhoto(props: { readonly url: string | null; readonly alt?: string }) {
  const logo = <AppIcon src={Assets.images.roundedLogo} width={32} height={32} fit="cover" />;
  return (
    <span class={styles.circle}>
      <NetworkImage
        url={props.url}
        alt={props.alt ?? ''}
        fit="cover"
        decodeWidth={64}
        aspect={1}
        eager
        className={styles.circleImage}
        placeholder={logo}
      />
    </span>
  );
}
