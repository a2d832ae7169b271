import { pictureAddress } from '../../../core/util/picture_address';
import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import styles from './network_image.module.css';

export interface NetworkImageProps {
  /** Null, empty or not http(s): only the placeholder, without a request. */
  readonly url: string | null;
  readonly alt: string;
  readonly fit: 'cover' | 'contain';
  /** Shown while the picture loads, when it fails and without an address. */
  readonly placeholder: ComponentChildren;
  /**
   * The width the view decodes the picture at; with `aspect` it gives the element its intrinsic size
   * ahead of the bytes, so nothing moves when they arrive.
   */
  readonly decodeWidth?: number;
  /** Width over height of the box the picture fills. */
  readonly aspect?: number;
  /** Pictures in the first screen load at once; the rest when they come near. */
  readonly eager?: boolean;
  /** Sizes the box (the picture and the placeholder fill it). */
  readonly className?: string;
  readonly imageClassName?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * One loader for every server picture: an `<img>` (the service worker's image cache answers it)
 * over its placeholder in a box whose size never depends on the picture.
 */
export function NetworkImage(props: NetworkImageProps) {
  // Addresses come from the server: only http(s) reaches the <img>.
  const url = pictureAddress(props.url);
  const [state, setState] = useState<{ url: string; load: LoadState }>({ url, load: 'loading' });
  const load: LoadState = state.url === url ? state.load : 'loading';
  const showPlaceholder = url === '' || load !== 'loaded';
  const width = props.decodeWidth;
  const height =
    width !== undefined && props.aspect !== undefined ? Math.round(width / props.aspect) : undefined;
  return (
    <span class={[styles.box, props.className].filter(Boolean).join(' ')}>
      {showPlaceholder && <span class={styles.layer}>{props.placeholder}</span>}
      {url !== '' && load !== 'failed' && (
        <img
          key={url}
          class={[styles.layer, styles.image, load === 'loaded' ? '' : styles.hidden, props.imageClassName]
            .filter(Boolean)
            .join(' ')}
          src={url}
          alt={props.alt}
          width={width}
          height={height}
          style={{ objectFit: props.fit }}
          loading={props.eager === true ? 'eager' : 'lazy'}
          decoding="async"
          draggable={false}
          onLoad={(event) => {
            // Decoded off the main thread before it shows, so its first paint (a tab shown later,
            // a row scrolled in) does not decode it.
            const shown = (): void => setState({ url, load: 'loaded' });
            event.currentTarget.decode().then(shown, shown);
          }}
          onError={() => setState({ url, load: 'failed' })}
        />
      )}
    </span>
  );
}
