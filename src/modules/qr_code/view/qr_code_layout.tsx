import { useContext, useEffect } from 'preact/hooks';
import { appLifecycle } from '../../../core/platform/platform_services';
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
import { WhileCodeInFront } from './while_code_in_front';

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
  useEffect(() => appLifecycle().onResume(() => cubit.onResume()), [cubit]);
  function onInit(): void {
    cubit.onLoadData();
    cubit.startListening();
  }
  return (
    <BaseLayout
      cubit={cubit}
      onInit={onInit}
      useSafeArea={false}
      backgroundColor="brand"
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
