// The modal dialog the views open.
import type { VNode } from 'preact';
import { overlays } from './overlay_manager';

/** 0xFF0F1119 at 60 %. */
export const DIALOG_BARRIER_COLOR = 'rgba(15, 17, 25, 0.6)';

/** Opens a modal dialog with `child` over a 60 % barrier; resolves with its result. */
export function showGeneralDialog<T = unknown>(
  child: VNode,
  options: { readonly barrierColor?: string; readonly label?: string } = {},
): Promise<T | undefined> {
  return overlays.open<T>({
    kind: 'dialog',
    content: child,
    barrierColor: options.barrierColor ?? DIALOG_BARRIER_COLOR,
    isDismissible: true,
    label: options.label,
  });
}
