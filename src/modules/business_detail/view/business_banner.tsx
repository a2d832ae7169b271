import type { Business } from '../../../domain/model/business';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import { CirclePhoto } from '../../common/view/circle_photo';
import styles from './business_banner.module.css';

export interface BusinessBannerProps {
  readonly business: Business;
  /** Given: the banner is a button with an arrow at its end. */
  readonly onTap?: () => void;
  /** The heading level of the title on this page. */
  readonly headingLevel?: 1 | 2;
}

/** The partner's round logo, title and category line on a light box. */
export function BusinessBanner(props: BusinessBannerProps) {
  const { business, onTap } = props;
  const Heading = props.headingLevel === 2 ? 'h2' : 'h1';
  // A tappable banner keeps its heading: the button sits inside the heading and covers the banner.
  const title =
    onTap === undefined ? (
      business.title
    ) : (
      <button type="button" class={styles.open} onClick={onTap}>
        {business.title}
      </button>
    );
  return (
    <div class={onTap === undefined ? styles.banner : `${styles.banner} ${styles.tappable}`}>
      <CirclePhoto url={business.mainLogo} alt={business.title === '' ? '' : `Логотип ${business.title}`} />
      <span class={styles.names}>
        <Heading class={styles.title}>{title}</Heading>
        <span class={styles.category}>{business.categoryWithCount}</span>
      </span>
      {onTap !== undefined && <AppIcon src={Assets.images.arrowRight} color="lightBlue" width={24} />}
    </div>
  );
}
