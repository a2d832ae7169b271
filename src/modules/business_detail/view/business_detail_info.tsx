import type { Filial } from '../../../domain/model/filial';
import type { BusinessDetail } from '../../../domain/model/business_detail';
import { PrimaryButton } from '../../common/view/primary_button';
import { showFilialAddresses, showFilialSchedule } from '../../filial/view/branch_sheets';
import { FilialInfo } from '../../filial/view/filial_info';
import { Discounts } from '../../products/view/discounts';
import { BusinessBanner } from './business_banner';
import { PaymentLevelInfo } from './payment_level_info';
import styles from './business_detail_layout.module.css';

export interface BusinessDetailInfoProps {
  readonly detail: BusinessDetail;
  readonly selectedFilial: Filial | null;
  readonly onSelectFilial: (filial: Filial) => void;
  readonly onTapPaymentLevel: () => void;
  readonly onTapDescription: () => void;
}

async function chooseFilial(filials: readonly Filial[], onSelect: (filial: Filial) => void): Promise<void> {
  const chosen = await showFilialAddresses(filials, { selectable: true });
  if (chosen !== undefined) onSelect(chosen);
}

/** The partner, its discounts, the selected branch, the member's level and the short description. */
export function BusinessDetailInfo(props: BusinessDetailInfoProps) {
  const business = props.detail.business;
  const filial = props.selectedFilial;
  return (
    <section class={styles.info} aria-label="О партнере">
      <BusinessBanner business={business} />
      <Discounts
        percentCashback={business.percentCashback}
        percentDiscount={business.percentDiscount}
        padding="8px 16px 0"
      />
      <hr class={styles.divider} />
      {filial === null ? (
        <div class={styles.gap} />
      ) : (
        <FilialInfo
          filial={filial}
          showMore={business.filials.length >= 2}
          onAddressInfo={() => void chooseFilial(business.filials, props.onSelectFilial)}
          onScheduleInfo={() => void showFilialSchedule(filial.workTimes)}
        />
      )}
      <PaymentLevelInfo level={props.detail.paymentLevel} onTap={props.onTapPaymentLevel} />
      <hr class={styles.divider} />
      <div class={styles.description}>
        <h2 class={styles.heading}>Описание</h2>
        <p class={styles.shortText}>{business.description}</p>
        <PrimaryButton
          text="Подробнее"
          variant="outlined"
          borderRadius={12}
          color="transparent"
          borderColor="divider"
          textStyle={{ className: '', fontSize: 14, fontWeight: 600, color: 'brand' }}
          onPressed={props.onTapDescription}
        />
      </div>
    </section>
  );
}
