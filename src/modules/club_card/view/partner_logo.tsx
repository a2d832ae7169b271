import { useState } from 'preact/hooks';
import { pictureAddress } from '../../../core/util/picture_address';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import styles from './partner_logo.module.css';

/** The partner's logo; the small club logo stands in without an address and when it fails to load. */
export function PartnerLogo(props: { readonly url: string }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const url = pictureAddress(props.url);
  if (url === '' || failedUrl === url) {
    return (
      <span class={`${styles.logo} ${styles.logoPlaceholder}`}>
        <AppIcon src={Assets.images.ivraSplashLogo} width={24} />
      </span>
    );
  }
  return <img class={styles.logo} src={url} alt="" decoding="async" onError={() => setFailedUrl(url)} />;
}
