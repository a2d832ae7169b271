import { useContext, useEffect } from 'preact/hooks';
import { useIsTopPage } from '../../../core/navigation/page_context';
import {
  appLifecycle,
  appPrivacyScreen,
  appScreenBrightness,
  appScreenWakeLock,
} from '../../../core/platform/platform_services';
import { BaseLayout } from '../../common/view/base_layout';
import type { LayoutProps } from '../../common/view/base_screen';
import { DefaultAppBar } from '../../common/view/default_app_bar';
import { TabActiveContext } from '../../common/view/tab_active_context';
import { useHolder } from '../../common/view/use_holder';
import { usePageShown } from '../../common/view/use_page_shown';
import type { QrCodeCubit } from '../cubit/qr_code_cubit';
import { QrCodeGuest } from './qr_code_guest';
import { preloadQrPainter, QrCodeItem } from './qr_code_item';
import styles from './qr_code_layout.module.css';

/**
 * While the code is in front of the member (its tab shown, no page over it) the window is kept
 * out of the app switcher's snapshot; while it is also on a lit screen, the screen stays on at
 * full brightness for the scanner. Only this small piece hears of tab switches, so a switch
 * re-renders nothing else of the page.
 */
function WhileCodeInFront(props: { readonly codeShown: boolean; readonly pageShown: boolean }) {
  const tabShown = useContext(TabActiveContext);
  const onTop = useIsTopPage();
  const inFront = tabShown && onTop && props.codeShown;
  const readable = inFront && props.pageShown;
  useEffect(() => {
    if (!inFront) return;
    const privacy = appPrivacyScreen();
    privacy.protect();
    return () => privacy.unprotect();
  }, [inFront]);
  useEffect(() => {
    if (!readable) return;
    const lock = appScreenWakeLock();
    const brightness = appScreenBrightness();
    lock.acquire();
    brightness.raise();
    return () => {
      lock.release();
      brightness.restore();
    };
  }, [readable]);
  return null;
}

/** Opened while nobody knows yet whether a member is looking: fetch the painter meanwhile. */
function PreloadPainter(props: { readonly whilePending: boolean }) {
  const wanted = useContext(TabActiveContext) && props.whilePending;
  useEffect(() => {
    if (wanted) preloadQrPainter();
  }, [wanted]);
  return null;
}

export function QrCodeLayout({ cubit }: LayoutProps<QrCodeCubit>) {
  const state = useHolder(cubit);
  const view = state.view;
  const pageShown = usePageShown();
  // Back in the foreground: the token may have expired meanwhile.
  useEffect(() => appLifecycle().onResume(() => cubit.onLoadData()), [cubit]);
  function onInit(): void {
    cubit.onLoadData();
    cubit.startListening();
  }
  return (
    <BaseLayout
      cubit={cubit}
      onInit={onInit}
      useSafeArea={false}
      backgroundColor="#283488"
      bodyClass={styles.body}
      appBar={<DefaultAppBar title={<span class={styles.barTitle}>QR-код</span>} />}
    >
      <WhileCodeInFront codeShown={view === 'code'} pageShown={pageShown} />
      <PreloadPainter whilePending={view === 'pending'} />
      {/* Nothing until the first answer: it tells a member from a guest. */}
      <div class={styles.panel} aria-busy={view === 'pending' ? true : undefined}>
        {view === 'guest' && <QrCodeGuest onJoin={() => cubit.toPhoneInputScreen()} />}
        {(view === 'code' || view === 'outdated') && (
          <QrCodeItem
            token={state.qrJwt}
            isOutdated={state.isOutdated}
            isOffline={state.isOffline}
            blank={!pageShown}
            onRefresh={() => cubit.onLoadData()}
          />
        )}
      </div>
    </BaseLayout>
  );
}
