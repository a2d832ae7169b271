// How a failure reaches the member: one of the common failure sheets, at most one in the whole app.
import type { VNode } from 'preact';
import { SHEET_BARRIER_COLOR } from '../../../core/overlay/bottom_sheet';
import { overlays } from '../../../core/overlay/overlay_manager';
import {
  ConflictError,
  ConnectionError,
  TimeoutError,
  UnauthorizedError,
} from '../../../core/error/network_error';
import type { ExecutionError } from '../cubit/error_state';
import { ConnectionErrorBottomSheet } from './connection_error_bottom_sheet';
import { InfoBottomSheet } from './info_bottom_sheet';

export const NO_CONNECTION_TEXT = 'Отсутствует интернет соединение';
export const SESSION_EXPIRED_TEXT = 'Время авторизации истекло';
export const GENERIC_FAILURE_TEXT = 'Ой! Что-то пошло не так.\nМы уже работаем над тем, чтобы исправить это.';

export interface FailureSheetRequest {
  /** The information sheet's button action (ignored when `child` is given). */
  readonly action: () => void;
  readonly child?: VNode;
  /** Default true. */
  readonly isDismissible?: boolean;
  readonly message?: string;
}

// Process-wide: while one failure sheet is open, every other failure is dropped, not queued.
let failureSheetOpen = false;

export function isFailureSheetOpen(): boolean {
  return failureSheetOpen;
}

/** Shows a failure sheet unless one is open already; without `child`, the information sheet. */
export function showFailureSheet(request: FailureSheetRequest): void {
  if (failureSheetOpen) return;
  failureSheetOpen = true;
  const content = request.child ?? (
    <InfoBottomSheet message={request.message ?? ''} action={request.action} />
  );
  void overlays.open({
    kind: 'sheet',
    content,
    barrierColor: SHEET_BARRIER_COLOR,
    isDismissible: request.isDismissible ?? true,
    role: 'alertdialog',
    onClosed: () => {
      failureSheetOpen = false;
    },
  });
}

/** What the failure table needs from the page showing it. */
export interface FailureDisplay {
  showSheet(request: FailureSheetRequest): void;
  /** Forgets the stored session (the controller's `clearSession`). */
  clearSession(): void;
  /** Opens "home" as the only page. */
  openHomeAlone(): void;
  /**
   * Takes a failure for want of a connection without a sheet (the home shell's notice, while the
   * connection is known lost); false shows the sheet.
   */
  holdWhileOffline?(retry: () => void): boolean;
}

function doNothing(): void {}

function isTimeout(cause: unknown): boolean {
  return cause instanceof TimeoutError || (cause instanceof DOMException && cause.name === 'TimeoutError');
}

/** The app-wide failure table, by the kind of the failure. */
export function handleError(error: ExecutionError, retry: () => void, display: FailureDisplay): void {
  const cause = error.cause;
  if ((isTimeout(cause) || cause instanceof ConnectionError) && display.holdWhileOffline?.(retry) === true)
    return;
  if (isTimeout(cause)) {
    display.showSheet({ message: NO_CONNECTION_TEXT, action: retry });
  } else if (cause instanceof ConflictError) {
    display.showSheet({ message: cause.message ?? '', action: doNothing });
  } else if (cause instanceof UnauthorizedError) {
    display.clearSession();
    display.showSheet({ message: SESSION_EXPIRED_TEXT, action: () => display.openHomeAlone() });
  } else if (cause instanceof ConnectionError) {
    display.showSheet({
      child: <ConnectionErrorBottomSheet retry={retry} />,
      isDismissible: false,
      action: retry,
    });
  } else {
    display.showSheet({ message: GENERIC_FAILURE_TEXT, action: retry });
  }
}
