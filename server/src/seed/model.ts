/** The seed's own shapes; routes turn them into wire records. Media fields are paths under /media/. */

export interface SeedCity {
  readonly id: number;
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly alternativeNames: readonly string[];
}

export interface SeedBusinessCategory {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly icon: string;
}

export interface SeedCatalogueCategory {
  readonly id: number;
  readonly name: string;
  /**
   * Undefined for a category without a parent.
   */
  readonly parentId: number | undefined;
  readonly image: string;
}

/**
 * One weekday's hours. Two nulls mean a day without opening hours; an end earlier than the start,
 * such as 10:00 to 02:00, runs past midnight.
 */
export interface SeedWorkTime {
  /**
   * English day name in any letter case, so compare without regard to case.
   */
  readonly weekday: string;
  /**
   * Written as "HH:MM" or "HH:MM:SS", depending on the partner.
   */
  readonly start: string | null;
  readonly end: string | null;
}

export interface SeedBranch {
  readonly id: number;
  readonly businessId: number;
  readonly name: string;
  readonly address: string;
  readonly latitude: number;
  readonly longitude: number;
  /**
   * Empty for a partner's third branch, so a first number can't be taken for granted.
   */
  readonly phones: readonly string[];
  /**
   * The week may start on Thursday instead of Monday.
   */
  readonly workTimes: readonly SeedWorkTime[];
}

export interface SeedImage {
  readonly id: number;
  readonly image: string;
  /**
   * Undefined leaves the image without a set place; the array order is not the display order.
   */
  readonly position: number | undefined;
}

export interface SeedMainLevel {
  readonly id: number;
  readonly title: string;
  readonly rating: number;
}

export interface SeedLevel {
  readonly id: number;
  /**
   * Purchase total from which the level applies; the lowest one on a ladder isn't necessarily 0.
   */
  readonly amount: number;
  readonly percentCashback: number;
  readonly isActive: boolean;
  readonly main: SeedMainLevel;
}

export interface SeedBusiness {
  readonly id: number;
  readonly cityId: number;
  readonly title: string;
  readonly description: string;
  readonly categoryId: number;
  readonly percentDiscount: number;
  readonly percentCashback: number;
  readonly logo: string;
  readonly mapLogo: string;
  readonly images: readonly SeedImage[];
  /**
   * Empty for a partner without any branch.
   */
  readonly branches: readonly SeedBranch[];
  /** In the order the server sends them (not sorted). */
  readonly levels: readonly SeedLevel[];
}

export type SeedProductType = 'product' | 'service';

export interface SeedProduct {
  readonly id: number;
  readonly businessId: number;
  readonly categoryId: number;
  readonly type: SeedProductType;
  readonly title: string;
  readonly description: string;
  /** Whole tenge. */
  readonly price: number;
  readonly percentDiscount: number;
  readonly percentCashback: number;
  readonly skuId: string;
  readonly installments: boolean;
  readonly fullyPayBonuses: boolean;
  readonly popularity: number;
  readonly images: readonly SeedImage[];
}

export type SeedPaymentMethod = 'card' | 'cash' | 'card_and_bonus' | 'cash_and_bonus';

export interface SeedOrder {
  readonly id: number;
  readonly businessId: number;
  readonly totalPrice: number;
  readonly amountDiscount: number;
  /**
   * Undefined when the payment method uses no bonuses, which is not the same as an amount of 0.
   */
  readonly cashbackSubtracted: number | undefined;
  /**
   * Can have two decimals, while the seed keeps the price and discount whole.
   */
  readonly cashbackAccrued: number;
  readonly paymentMethod: SeedPaymentMethod;
  readonly createdAt: string;
}

export interface SeedFeedback {
  readonly orderId: number;
  readonly rating: number;
  readonly feedback: string;
}

/**
 * A new kind needs a count in kindSequence() and a case in notifications(), and the counts still
 * have to add up to NOTIFICATION_COUNT.
 */
export type SeedNotificationKind = 'system' | 'news' | 'order' | 'gift_certificate' | 'gift_cashback';

export interface SeedNotification {
  readonly id: number;
  readonly kind: SeedNotificationKind;
  readonly createdAt: string;
  /**
   * Its meaning depends on the kind: the order's id for an order, 0 for a system message.
   */
  readonly objectId: number;
  readonly isViewed: boolean;
  /** Payload as sent; string values starting with "/media/" become absolute addresses. */
  readonly kwargs: Readonly<Record<string, string | number>>;
}

export type SeedGender = 'male' | 'female' | 'other';

export interface SeedMember {
  readonly id: number;
  readonly phone: string;
  readonly firstName: string;
  readonly lastName: string;
  /**
   * Undefined for a member who has given no address, as with the wallet member.
   */
  readonly email: string | undefined;
  readonly gender: SeedGender;
  /**
   * Calendar date as "YYYY-MM-DD", without a time.
   */
  readonly birthday: string;
  readonly cityId: number;
  readonly isNew: boolean;
  readonly spentCashback: number;
  /** Cashback held per partner, in list order. */
  readonly cashback: readonly { readonly businessId: number; readonly amount: number }[];
  /** Purchase total per partner (tenge), which places the member on its loyalty ladder. */
  readonly levelAmounts: ReadonlyMap<number, number>;
  readonly orders: readonly SeedOrder[];
  readonly feedback: readonly SeedFeedback[];
  /** Newest first, as the list is sent. */
  readonly notifications: readonly SeedNotification[];
}
