import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import { BaseLayout } from '../../common/view/base_layout';
import type { LayoutProps } from '../../common/view/base_screen';
import { DefaultAppBar } from '../../common/view/default_app_bar';
import { PrimaryButton } from '../../common/view/primary_button';
import type { SuccessPageCubit } from '../cubit/success_page_cubit';
import { SuccessItem } from './success_item';
import styles from './success_page.module.css';

export function SuccessPageLayout({ cubit }: LayoutProps<SuccessPageCubit>) {
  const appBar = (
    <DefaultAppBar
      leading={
        <button type="button" class={styles.close} aria-label="Закрыть" onClick={() => cubit.onHome()}>
          <AppIcon src={Assets.images.close} width={16} color="currentColor" />
        </button>
      }
      title="Заявка на партнерство"
    />
  );
  return (
    <BaseLayout cubit={cubit} appBar={appBar} backgroundColor="brand" bodyClass={styles.body}>
      <div class={styles.panel}>
        <div class={styles.flex} />
        <SuccessItem />
        <div class={styles.flex} />
        <PrimaryButton text="Отлично" onPressed={() => cubit.onHome()} />
      </div>
    </BaseLayout>
  );
}
