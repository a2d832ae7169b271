// The page frame every layout renders into: failure display, progress overlay, back guard,
// safe area, background, and `onInit` after the first paint.
import { createContext, type ComponentChildren, type CSSProperties, type TargetedPointerEvent } from 'preact';
import { useContext, useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { clearFocus } from '../../../core/util/focus';
import { HOME_ROUTE, navigatorKey, type AppNavigator } from '../../../core/navigation/app_navigator';
import { PageContext } from '../../../core/navigation/page_context';
import type { ScreenController } from '../cubit/base_cubit';
import type { ExecutionError } from '../cubit/error_state';
import { handleError, showFailureSheet, type FailureSheetRequest } from './failure_display';
import { ModalProgressIndicator } from './modal_progress_indicator';
import { useHolder } from './use_holder';
import styles from './base_layout.module.css';
import { cssColor, type ThemeColor } from '../../../resources/app_colors';

// A frame inside another (a home tab inside the home shell) is part of the outer page's main
// region; only the outermost frame gives the page its header and main landmarks.
const InsideFrame = createContext(false);

/**
 * Given by the home shell to its tabs: their loads that fail for want of a connection while it is
 * known lost are held for its return under the shell's one notice, not shown as a sheet each.
 */
export const OfflineHoldContext = createContext<((retry: () => void) => boolean) | null>(null);

/** What a layout's own `handleError` may fall back on. */
export interface BaseLayoutState<C extends ScreenController> {
  readonly cubit: C;
  readonly navigator: AppNavigator | null;
  /** The app-wide failure display. */
  handleError(error: ExecutionError, retry: () => void): void;
  /** A failure sheet (the information sheet unless `child` is given); dropped while one is open. */
  showGeneralBottomSheet(request: FailureSheetRequest): void;
}

export interface BaseLayoutProps<C extends ScreenController> {
  readonly cubit: C;
  readonly appBar?: ComponentChildren;
  /** The page body. */
  readonly children?: ComponentChildren;
  /** CSS colour; default the theme's page background. */
  readonly backgroundColor?: ThemeColor;
  /** Keep the body inside the safe area (default true); full-bleed pages pad themselves. */
  readonly useSafeArea?: boolean;
  /** Runs once after the first paint (it may open dialogs or navigate). */
  readonly onInit?: () => void;
  /** Takes over the failure display; `frame.handleError` is the default one. */
  readonly handleError?: (error: ExecutionError, retry: () => void, frame: BaseLayoutState<C>) => void;
  readonly bodyClass?: string;
  /** Failure sheets close by their buttons only: on a page where nothing else leads on. */
  readonly failureSheetsStay?: boolean;
}

const EDITABLE = 'input, textarea, select, label, [contenteditable=""], [contenteditable="true"]';

// Only a field being edited loses focus (it closes the keyboard): blurring a button tapped last
// would cost a forced style pass on every tap, a tab switch's among them.
function clearFocusOutsideFields(event: TargetedPointerEvent<HTMLDivElement>): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || !active.matches(EDITABLE)) return;
  const target = event.target;
  if (target instanceof Element && target.closest(EDITABLE) !== null) return;
  clearFocus();
}

export function BaseLayout<C extends ScreenController>(props: BaseLayoutProps<C>) {
  const { cubit } = props;
  const scope = useContext(PageContext);
  const offlineHold = useContext(OfflineHoldContext);
  const isLoading = useHolder(cubit.progressCubit);
  const latest = useRef(props);
  latest.current = props;

  const frame = useRef<BaseLayoutState<C> | null>(null);
  if (frame.current === null || frame.current.cubit !== cubit) {
    const navigator = scope?.navigator ?? null;
    const showSheet = props.failureSheetsStay
      ? (request: FailureSheetRequest) => showFailureSheet({ ...request, isDismissible: false })
      : showFailureSheet;
    const state: BaseLayoutState<C> = {
      cubit,
      navigator,
      handleError: (error, retry) =>
        handleError(error, retry, {
          showSheet,
          clearSession: () => cubit.clearSession(),
          openHomeAlone: () => void (navigator ?? navigatorKey.current)?.pushNamedAndClear(HOME_ROUTE),
          holdWhileOffline: (retry) => offlineHold?.(retry) ?? false,
        }),
      showGeneralBottomSheet: showSheet,
    };
    frame.current = state;
  }
  const current = frame.current;

  // Listen from the first render: a failure may arrive before effects run.
  const listening = useRef<{ cubit: C; stop: () => void } | null>(null);
  if (listening.current === null || listening.current.cubit !== cubit) {
    listening.current?.stop();
    const stop = cubit.errorCubit.listen((state) => {
      if (state.error === null) return;
      const own = latest.current.handleError;
      if (own !== undefined) own(state.error, state.retry, current);
      else current.handleError(state.error, state.retry);
    });
    listening.current = { cubit, stop };
  }
  useEffect(() => () => listening.current?.stop(), []);

  // Making the page inert drops its focus; give it back to the same control once loading ends.
  const pageRef = useRef<HTMLDivElement>(null);
  const focusBeforeLoading = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const active = document.activeElement;
    if (isLoading) {
      focusBeforeLoading.current =
        active instanceof HTMLElement && pageRef.current?.contains(active) === true ? active : null;
      return;
    }
    const previous = focusBeforeLoading.current;
    focusBeforeLoading.current = null;
    const focusIsFree = active === null || active === document.body;
    if (previous !== null && previous.isConnected && focusIsFree) previous.focus({ preventScroll: true });
  }, [isLoading]);

  // While the overlay blocks the page, the system back action does not close it either.
  useEffect(() => scope?.page.addBackGuard(() => !cubit.progressCubit.state), [scope, cubit]);

  useEffect(() => {
    latest.current.onInit?.();
  }, []);

  const useSafeArea = props.useSafeArea ?? true;
  const frameStyle: CSSProperties | undefined =
    props.backgroundColor === undefined ? undefined : { background: cssColor(props.backgroundColor) };
  const nested = useContext(InsideFrame);
  const Header = nested ? 'div' : 'header';
  const Body = nested ? 'div' : 'main';
  return (
    <div
      class={styles.frame}
      style={frameStyle}
      onPointerDown={clearFocusOutsideFields}
      aria-busy={isLoading}
    >
      <div ref={pageRef} class={styles.page} inert={isLoading}>
        {props.appBar !== undefined && (
          <Header class={`${styles.appBar} ${useSafeArea ? styles.safeTop : ''}`}>{props.appBar}</Header>
        )}
        <Body
          class={[
            styles.body,
            useSafeArea ? styles.safe : '',
            useSafeArea && props.appBar === undefined ? styles.safeTop : '',
            props.bodyClass ?? '',
          ].join(' ')}
        >
          <InsideFrame.Provider value={true}>{props.children}</InsideFrame.Provider>
        </Body>
      </div>
      <ModalProgressIndicator isLoading={isLoading} />
    </div>
  );
}
