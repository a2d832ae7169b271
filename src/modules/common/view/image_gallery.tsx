import { useEffect, useRef, useState } from 'preact/hooks';
import { NetworkImage } from './network_image';
import { PagerController } from './pager_controller';
import { PhotoPlaceHolder } from './photo_place_holder';
import styles from './image_gallery.module.css';

export interface ImageGalleryProps {
  readonly imageUrls: readonly string[];
  /** Gets the index of the page shown. */
  readonly onTap: (index: number) => void;
  /** Names the photos for assistive technology ("<alt> — фото 2 из 5"). */
  readonly alt: string;
}

/** The swipeable photos at the top of the partner and product pages, with one dot per photo. */
export function ImageGallery(props: ImageGalleryProps) {
  const { imageUrls } = props;
  const [current, setCurrent] = useState(0);
  const pager = useRef<PagerController | null>(null);
  pager.current ??= new PagerController(1, setCurrent);
  useEffect(() => () => pager.current?.detach(), []);

  if (imageUrls.length === 0) {
    return (
      <div class={styles.gallery}>
        <PhotoPlaceHolder />
      </div>
    );
  }
  const shown = Math.min(current, imageUrls.length - 1);
  return (
    <div class={styles.gallery}>
      <div
        class={styles.pager}
        ref={pager.current.ref}
        onClick={() => props.onTap(shown)}
        onKeyDown={(event) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          props.onTap(shown);
        }}
        role="button"
        tabIndex={0}
        aria-label={`Открыть фото ${shown + 1} из ${imageUrls.length}`}
        data-testid="image-gallery"
      >
        {imageUrls.map((url, index) => (
          <div key={`${index}-${url}`} class={styles.page}>
            <NetworkImage
              url={url}
              alt={`${props.alt} — фото ${index + 1} из ${imageUrls.length}`}
              fit="cover"
              decodeWidth={480}
              aspect={480 / 295}
              eager={index === 0}
              className={styles.image}
              placeholder={<PhotoPlaceHolder />}
            />
          </div>
        ))}
      </div>
      <div class={styles.dots} aria-hidden="true">
        {imageUrls.map((url, index) => (
          <span key={`${index}-${url}`} class={`${styles.dot} ${index === shown ? styles.current : ''}`} />
        ))}
      </div>
    </div>
  );
}
