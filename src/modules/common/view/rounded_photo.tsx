import { NetworkImage } from './network_image';
import { PhotoPlaceHolder } from './photo_place_holder';
import styles from './photos.module.css';

/** A picture shown whole in a 192-high box with corners rounded 8, at its full size. */
export function RoundedPhoto(props: { readonly url: string; readonly alt?: string }) {
  return (
    <NetworkImage
      url={props.url}
      alt={props.alt ?? ''}
      fit="contain"
      eager
      className={styles.rounded}
      placeholder={<PhotoPlaceHolder radius={8} />}
    />
  );
}
