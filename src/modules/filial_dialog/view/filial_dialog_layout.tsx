import { useOverlay } from '../../../core/overlay/overlay_context';
import { BaseLayout } from '../../common/view/base_layout';
import type { LayoutProps } from '../../common/view/base_screen';
import { RoundedLine } from '../../common/view/rounded_line';
import { useHolder } from '../../common/view/use_holder';
import { BusinessBanner } from '../../business_detail/view/business_banner';
import { showFilialAddresses, showFilialSchedule } from '../../filial/view/branch_sheets';
import { FilialActions } from '../../filial/view/filial_actions';
import { FilialInfo } from '../../filial/view/filial_info';
import { Discounts } from '../../products/view/discounts';
import type { FilialDialogCubit, FilialDialogScreenArguments } from '../cubit/filial_dialog_cubit';
import styles from './filial_dialog_layout.module.css';

export function FilialDialogLayout({ cubit }: LayoutProps<FilialDialogCubit, FilialDialogScreenArguments>) {
  const state = useHolder(cubit);
  const overlay = useOverlay();
  const business = state.businessDetail.business;
  function toCompany(): void {
    // The partner page opens above the map; this sheet must not stay over it.
    cubit.toCompany();
    overlay.close();
  }
  return (
    <BaseLayout cubit={cubit} onInit={() => cubit.onLoadData()} useSafeArea={false} bodyClass={styles.body}>
      <div class={styles.sheet}>
        <RoundedLine />
        <div class={styles.banner}>
          <BusinessBanner business={business} onTap={toCompany} headingLevel={2} />
        </div>
        <Discounts
          percentCashback={business.percentCashback}
          percentDiscount={business.percentDiscount}
          showDiscountNumber
          padding="8px 16px 0"
        />
        <hr class={styles.divider} />
        <FilialInfo
          filial={state.filial.id === 0 ? null : state.filial}
          showMore={business.filials.length >= 2}
          onAddressInfo={() => void showFilialAddresses(business.filials, { fromMap: true })}
          onScheduleInfo={() => void showFilialSchedule(state.filial.workTimes, { fromMap: true })}
        />
        <hr class={styles.divider} />
        <FilialActions filial={state.filial} onCompanyTap={toCompany} />
      </div>
    </BaseLayout>
  );
}
