// The modal bottom sheet the views open.
import type { VNode } from 'preact';
import { overlays } from './overlay_manager';
import type { ThemeColor } from '../../resources/app_colors';

/** The platform's standard sheet barrier. */
export const SHEET_BARRIER_COLOR: ThemeColor = 'sheetBarrier';

export interface BottomSheetOptions {
  readonly barrierColor?: ThemeColor;
  readonly constraints?: { readonly maxHeight?: string; readonly maxWidth?: string };
  /** Default true; false refuses the barrier tap and the back action. */
  readonly isDismissible?: boolean;
  /** The sheet's accessible name when its content has no title to be named by. */
  readonly label?: string;
}

/** Opens a modal bottom sheet with `child`; resolves with the result it is closed with. */
export function showGeneralBottomSheet<T = unknown>(
  child: VNode,
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  return overlays.open<T>({
    kind: 'sheet',
    content: child,
    barrierColor: options.barrierColor ?? SHEET_BARRIER_COLOR,
    isDismissible: options.isDismissible ?? true,
    constraints: options.constraints,
    label: options.label,
  });
}
