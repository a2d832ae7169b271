import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { showGeneralDialog } from '../../../core/overlay/dialog';
import { useOverlay } from '../../../core/overlay/overlay_context';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import { BaseScreen, type LayoutProps } from '../../common/view/base_screen';
import { NetworkImage } from '../../common/view/network_image';
import { PagerController } from '../../common/view/pager_controller';
import { PhotoPlaceHolder } from '../../common/view/photo_place_holder';
import { useHolder } from '../../common/view/use_holder';
import { ImageViewerCubit } from '../cubit/image_viewer_cubit';
import { ImageViewerState } from '../cubit/image_viewer_state';
import styles from './image_viewer.module.css';

/** Previews are a quarter of the width each, so about four show at once. */
const PREVIEW_FRACTION = 0.25;

/** What the viewer is opened with (a dialog, not a route). */
interface ImageViewerScreenArguments {
  readonly imageUrls: readonly string[];
  readonly initialIndex: number;
}

function ImageViewerLayout({
  cubit,
  arguments: args,
}: LayoutProps<ImageViewerCubit, ImageViewerScreenArguments>) {
  const overlay = useOverlay();
  const state = useHolder(cubit);
  const pagers = useRef<{ image: PagerController; preview: PagerController } | null>(null);
  if (pagers.current === null) {
    const image: PagerController = new PagerController(1, (page) => {
      cubit.onSetCurrentPage(page);
      preview.animateTo(page);
    });
    const preview: PagerController = new PagerController(PREVIEW_FRACTION, (page) => {
      cubit.onSetCurrentPage(page);
      image.animateTo(page);
    });
    pagers.current = { image, preview };
  }
  const { image, preview } = pagers.current;
  const initialIndex = args.initialIndex;
  useLayoutEffect(() => {
    image.jumpTo(initialIndex);
    preview.jumpTo(initialIndex);
  }, [image, preview, initialIndex]);
  useEffect(
    () => () => {
      image.detach();
      preview.detach();
    },
    [image, preview],
  );

  function onPreviewTap(index: number): void {
    cubit.onSetCurrentPage(index);
    image.animateTo(index);
  }

  const count = state.images.length;
  // The arrow keys page as a swipe does.
  function onPagerKey(event: KeyboardEvent): void {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    const next = cubit.state.currentPage + step;
    if (step === 0 || next < 0 || next >= count) return;
    event.preventDefault();
    cubit.onSetCurrentPage(next);
    image.animateTo(next);
    preview.animateTo(next);
  }
  return (
    <div class={styles.viewer} data-overlay-label="Фотографии">
      <div
        class={styles.pager}
        ref={image.ref}
        tabIndex={0}
        role="group"
        aria-label={`Фото ${state.currentPage + 1} из ${count}`}
        onKeyDown={onPagerKey}
        data-testid="viewer-pager"
      >
        {state.images.map((url, index) => (
          <div key={`${index}-${url}`} class={styles.page}>
            <NetworkImage
              url={url}
              alt={`Фото ${index + 1} из ${count}`}
              fit="contain"
              eager={index === args.initialIndex}
              className={styles.full}
              placeholder={<PhotoPlaceHolder />}
            />
          </div>
        ))}
      </div>
      <div class={styles.strip} ref={preview.ref} data-testid="viewer-previews">
        <span class={styles.stripEnd} />
        {state.images.map((url, index) => (
          <div key={`${index}-${url}`} class={styles.previewPage}>
            <button
              type="button"
              class={`${styles.preview} ${index === state.currentPage ? styles.framed : ''}`}
              aria-label={`Фото ${index + 1} из ${count}`}
              aria-current={index === state.currentPage ? 'true' : undefined}
              onClick={() => onPreviewTap(index)}
            >
              <NetworkImage
                url={url}
                alt=""
                fit="cover"
                decodeWidth={120}
                aspect={80 / 52}
                className={styles.previewImage}
                placeholder={<PhotoPlaceHolder radius={4} />}
              />
            </button>
          </div>
        ))}
        <span class={styles.stripEnd} />
      </div>
      <button type="button" class={styles.close} aria-label="Закрыть" onClick={() => overlay.close()}>
        <AppIcon src={Assets.images.close} color="white" width={16} />
      </button>
    </div>
  );
}

export const ImageViewerScreen = BaseScreen<ImageViewerCubit, ImageViewerScreenArguments>({
  name: 'ImageViewerScreen',
  cubit: (args) =>
    new ImageViewerCubit(new ImageViewerState({ images: args.imageUrls, currentPage: args.initialIndex })),
  layout: ImageViewerLayout,
});

/** Opens the viewer as a dialog over a dark barrier at the photo `initialIndex`. */
export function showImageViewer(imageUrls: readonly string[], initialIndex: number): Promise<unknown> {
  return showGeneralDialog(<ImageViewerScreen arguments={{ imageUrls, initialIndex }} />, {
    barrierColor: 'imageViewerBarrier',
    label: 'Фотографии',
  });
}
