import { useAppBarBack } from '../../../core/navigation/page_context';
import { BaseLayout } from '../../common/view/base_layout';
import type { LayoutProps } from '../../common/view/base_screen';
import { DefaultAppBar } from '../../common/view/default_app_bar';
import type { DevelopPageCubit } from '../cubit/develop_page_cubit';
import styles from './develop_page_layout.module.css';

export function DevelopPageLayout({ cubit }: LayoutProps<DevelopPageCubit, unknown>) {
  const back = useAppBarBack();
  return (
    <BaseLayout cubit={cubit} appBar={<DefaultAppBar title={null} {...back} />} bodyClass={styles.body}>
      <p class={styles.text}>Экран в разработке</p>
    </BaseLayout>
  );
}
