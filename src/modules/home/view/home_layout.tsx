import { useEffect, useMemo } from 'preact/hooks';
import { BaseLayout, OfflineHoldContext } from '../../common/view/base_layout';
import type { LayoutProps } from '../../common/view/base_screen';
import { useHolder } from '../../common/view/use_holder';
import type { HomeCubit } from '../cubit/home_cubit';
import { FadeIndexedStack } from './fade_indexed_stack';
import { HomeBottomBar } from './home_bottom_bar';
import { homeTabs, homeTabsBuiltFirst } from './home_tabs';
import { initPushNotifications } from './init_push_notifications';
import styles from './home_layout.module.css';

export function HomeLayout({ cubit }: LayoutProps<HomeCubit>) {
  const isOpen = useHolder(cubit, (state) => state.isOpen);
  return (
    <BaseLayout cubit={cubit} onInit={() => cubit.checkAccess()} bodyClass={styles.body}>
      {isOpen && <HomeShell cubit={cubit} />}
    </BaseLayout>
  );
}

// Built only once the PIN gate has opened, so no tab starts a member load before. It alone follows
// the index, so a switch re-renders the stack and the bar, not the page frame around them.
function HomeShell({ cubit }: { readonly cubit: HomeCubit }) {
  const index = useHolder(cubit, (state) => state.index);
  // The same elements on every render: switching tabs re-renders none of the tab screens.
  const screens = useMemo(
    () => homeTabs.map((tab) => <tab.screen key={tab.label} arguments={undefined} />),
    [],
  );
  useEffect(() => {
    cubit.startListening();
    cubit.onInitPushNotification(() => initPushNotifications(cubit));
    void cubit.initDynamicLink();
    void cubit.initShortcuts();
  }, [cubit]);
  const hold = useMemo(() => (retry: () => void) => cubit.offlineNotice.hold(retry), [cubit]);
  return (
    <OfflineHoldContext.Provider value={hold}>
      <OfflineBanner cubit={cubit} />
      <FadeIndexedStack index={index} duration={300} buildFirst={homeTabsBuiltFirst}>
        {screens}
      </FadeIndexedStack>
      <HomeBottomBar tabs={homeTabs} index={index} onTap={(i) => cubit.onPageChanged(i)} />
    </OfflineHoldContext.Provider>
  );
}

/** One line over every tab while the connection is lost; it blocks nothing. */
function OfflineBanner({ cubit }: { readonly cubit: HomeCubit }) {
  const shown = useHolder(cubit.offlineNotice);
  return (
    <p class={styles.offline} role="status">
      {shown ? 'Нет соединения' : ''}
    </p>
  );
}
