import type { RouteArgs } from '../../../core/navigation/route_args';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import { BaseLayout } from '../../common/view/base_layout';
import { LoadFailureView } from '../../common/view/load_failure_view';
import type { LayoutProps } from '../../common/view/base_screen';
import { DefaultAppBar } from '../../common/view/default_app_bar';
import { RefreshIndicator } from '../../common/view/refresh_indicator';
import { useHolder } from '../../common/view/use_holder';
import type { PaymentLevelCubit } from '../cubit/payment_level_cubit';
import { MyProgress } from './my_progress';
import { AboutCashback, CurrentPaymentLevel, PaymentLevelsListView } from './payment_level_sections';
import styles from './payment_level.module.css';

export function PaymentLevelLayout({ cubit }: LayoutProps<PaymentLevelCubit, RouteArgs['payment_level']>) {
  const state = useHolder(cubit);
  const { amount, paymentLevels } = state.clientPaymentLevel;
  const nextLevel = state.nextLevel;
  const appBar = (
    <DefaultAppBar
      leading={
        <button type="button" class={styles.close} aria-label="Закрыть" onClick={() => cubit.onBackTap()}>
          <AppIcon src={Assets.images.close} width={24} color="white" />
        </button>
      }
      title={<h1 class={styles.barTitle}>Уровни</h1>}
    />
  );
  return (
    <BaseLayout
      cubit={cubit}
      appBar={appBar}
      onInit={() => cubit.onLoadData()}
      useSafeArea={false}
      backgroundColor="brand"
      bodyClass={styles.body}
    >
      <RefreshIndicator
        class={styles.page}
        onRefresh={() => cubit.onLoadData()}
        edgeOffset={20}
        scrollLabel="Уровни партнера"
        strokeWidth={2.5}
      >
        {!state.isLoaded && state.loadFailure !== null && (
          <LoadFailureView cause={state.loadFailure} onRetry={() => cubit.onLoadData()} />
        )}
        {state.isLoaded && <CurrentPaymentLevel level={state.currentLevel} />}
        {nextLevel !== null && <MyProgress amount={amount} nextLevel={nextLevel} />}
        <AboutCashback />
        {paymentLevels.length > 0 && <PaymentLevelsListView amount={amount} levels={paymentLevels} />}
      </RefreshIndicator>
    </BaseLayout>
  );
}
