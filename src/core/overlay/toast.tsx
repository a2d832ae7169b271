// The "Скопировано" toast shown after a text is copied.
import { Assets, assetUrl } from '../../resources/assets';
import { overlays } from './overlay_manager';

export const TOAST_DURATION_MS = 1000;

/** The "Скопировано" toast for one second (replacing one shown now); it can be swiped down. */
export function showToast(): void {
  overlays.showToast(
    <>
      <img src={assetUrl(Assets.images.copy)} width={24} height={24} alt="" aria-hidden="true" />
      <span>Скопировано</span>
    </>,
    TOAST_DURATION_MS,
  );
}
