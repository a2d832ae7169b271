import { useContext, useEffect } from 'preact/hooks';
import { appLifecycle, appScreenWakeLock } from '../../../core/platform/platform_services';
import { BaseLayout } from '../../common/view/base_layout';
import type { LayoutProps } from '../../common/view/base_screen';
import { DefaultAppBar } from '../../common/view/default_app_bar';
import { TabActiveContext } from '../../common/view/tab_active_context';
import { useHolder } from '../../common/view/use_holder';
import type { QrCodeCubit } from '../cubit/qr_code_cubit';
import { QrCodeGuest } from './qr_code_guest';
import { preloadQrPainter, QrCodeItem } from './qr_code_item';
import styles from './qr_code_layout.module.css';

/**
 * The screen stays on while the code is on screen; leaving the tab lets it sleep again. Only this
 * small piece hears of tab switches, so a switch re-renders nothing else of the page.
 */
function KeepScreenOn(props: { readonly whileCodeShown: boolean }) {
  const wanted = useContext(TabActiveContext) && props.whileCodeShown;
  useEffect(() => {
    if (!wanted) return;
    const lock = appScreenWakeLock();
    lock.acquire();
    return () => lock.release();
  }, [wanted]);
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
      <KeepScreenOn whileCodeShown={view === 'code'} />
      <PreloadPainter whilePending={view === 'pending'} />
      {/* Nothing until the first answer: it tells a member from a guest. */}
      <div class={styles.panel} aria-busy={view === 'pending' ? true : undefined}>
        {view === 'guest' && <QrCodeGuest onJoin={() => cubit.toPhoneInputScreen()} />}
        {(view === 'code' || view === 'outdated') && (
          <QrCodeItem
            token={state.qrJwt}
            isOutdated={state.isOutdated}
            onRefresh={() => cubit.onLoadData()}
          />
        )}
      </div>
    </BaseLayout>
  );
}
