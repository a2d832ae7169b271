// The modal dialog the views open.
import type { VNode } from 'preact';
import { overlays } from './overlay_manager';
import type { ThemeColor } from '../../resources/app_colors';

export const DIALOG_BARRIER_COLOR: ThemeColor = 'dialogBarrier';

/** Opens a modal dialog with `child` over a 60 % barrier; resolves with its result. */
export function showGeneralDialog<T = unknown>(
  child: VNode,
  options: { readonly barrierColor?: ThemeColor; readonly label?: string } = {},
): Promise<T | undefined> {
  return overlays.open<T>({
    kind: 'dialog',
    content: child,
    barrierColor: options.barrierColor ?? DIALOG_BARRIER_COLOR,
    isDismissible: true,
    label: options.label,
  });
}
