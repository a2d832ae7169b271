/*
 * Draws one found business: a button with its logo, title and category, and its discounts below.
 * The discounts stand outside the button, so a tap on them does not call onTap.
 */
import type { SearchBusiness } from '../../../domain/model/search_business';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import { CirclePhoto } from '../../common/view/circle_photo';
import { Discounts } from '../../products/view/discounts';
import { StylingText } from './styling_text';
import styles from './search.module.css';

export interface PartnerItemProps {
  readonly business: SearchBusiness;
  /**
   * The layout passes the text in the field, which can be newer than the search that found this
   * business while the debounce or a request is still running.
   */
  readonly searchText: string;
  /**
   * Gets the whole business back, so one handler can serve every row.
   */
  readonly onTap: (business: SearchBusiness) => void;
}

export function PartnerItem({ business, searchText, onTap }: PartnerItemProps) {
  return (
    <div class={styles.divided}>
      <button type="button" class={styles.partnerCard} onClick={() => onTap(business)}>
        <CirclePhoto url={business.mainLogo} />
        <span class={styles.partnerText}>
          <StylingText title={business.title} searchText={searchText} />
          <span class={styles.category}>{business.category}</span>
        </span>
        <AppIcon src={Assets.images.arrowRight} width={20} />
      </button>
      <Discounts
        percentCashback={business.percentCashback}
        percentDiscount={business.percentDiscount}
        showDiscountNumber
        padding="8px 0 12px"
      />
    </div>
  );
}
