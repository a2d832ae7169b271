import { BaseLayout } from '../../common/view/base_layout';
import type { LayoutProps } from '../../common/view/base_screen';
import { useHolder } from '../../common/view/use_holder';
import type { HomeCubit } from '../cubit/home_cubit';
import { FadeIndexedStack } from './fade_indexed_stack';
import { HomeBottomBar } from './home_bottom_bar';
import { homeTabs } from './home_tabs';
import { initPushNotifications } from './init_push_notifications';
import styles from './home_layout.module.css';

export function HomeLayout({ cubit }: LayoutProps<HomeCubit>) {
  const index = useHolder(cubit, (state) => state.index);
  function onInit(): void {
    cubit.startListening();
    cubit.onInitPushNotification(() => initPushNotifications(cubit));
    void cubit.initDynamicLink();
  }
  return (
    <BaseLayout cubit={cubit} onInit={onInit} bodyClass={styles.body}>
      <FadeIndexedStack index={index} duration={300}>
        {homeTabs.map((tab) => (
          <tab.screen key={tab.label} arguments={undefined} />
        ))}
      </FadeIndexedStack>
      <HomeBottomBar tabs={homeTabs} index={index} onTap={(i) => cubit.onPageChanged(i)} />
    </BaseLayout>
  );
}
