import { NetworkImage } from './network_image';
import { PhotoPlaceHolder } from './photo_place_holder';
import styles from './photos.module.css';

/** A product picture: 120 high, cover, square corners; decoded at 240. */
export function CommonNetworkImage(props: { readonly url: string | null; readonly alt?: string }) {
  return (
    <NetworkImage
      url={props.url}
      alt={props.alt ?? ''}
      fit="cover"
      decodeWidth={240}
      aspect={2}
      className={styles.common}
      placeholder={<PhotoPlaceHolder />}
    />
  );
}
