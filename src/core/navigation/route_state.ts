// Navigation requests. Controllers emit them on their route channel; the screen turns each into
// one operation on the navigation stack. Every request is a new object, so the same request twice
// is acted on twice. `kind` names the class, so a switch over a controller's requests is checked
// for completeness (several requests carry no fields and would otherwise look alike to the checker).
import type { Business } from '../../domain/model/business';
import type { Category } from '../../domain/model/category';
import type { City } from '../../domain/model/city';
import type { Client } from '../../domain/model/client';
import type { Notification } from '../../domain/model/notification';
import type { FileType } from '../../domain/enum/file_type';

/** The base of all requests; a plain one is the route channel's start value and means nothing. */
export class RouteState {
  readonly kind: RouteRequest['kind'] | 'RouteState' = 'RouteState';
}

/** Close the current page; a payload, when given, goes back to the page that opened it. */
export class BackRouteState<T = unknown> extends RouteState {
  override readonly kind = 'BackRouteState' as const;
  readonly payload: T | undefined;

  constructor(args: { payload?: T } = {}) {
    super();
    this.payload = args.payload;
  }
}

/** Close pages down to the home page. */
export class BackUntilRouteState extends RouteState {
  override readonly kind = 'BackUntilRouteState' as const;
}

export class HomeRouteState extends RouteState {
  override readonly kind = 'HomeRouteState' as const;
}

export class OnboardingRouteState extends RouteState {
  override readonly kind = 'OnboardingRouteState' as const;
}

export class PhoneInputRouteState extends RouteState {
  override readonly kind = 'PhoneInputRouteState' as const;
}

export class OtpInputRouteState extends RouteState {
  override readonly kind = 'OtpInputRouteState' as const;
  /** The number as the member sees it: dial code, a blank and the masked number. */
  readonly formattedPhone: string;
  /** The number as the server takes it: dial code and digits, no blanks. */
  readonly phone: string;

  constructor(args: { formattedPhone: string; phone: string }) {
    super();
    this.formattedPhone = args.formattedPhone;
    this.phone = args.phone;
  }
}

/** Registration of a new member (the onboarding page also uses it to go to sign-in). */
export class RegistrationRouteState extends RouteState {
  override readonly kind = 'RegistrationRouteState' as const;
}

export class PinCodeRouteState extends RouteState {
  override readonly kind = 'PinCodeRouteState' as const;
  /** True: create a new PIN; false: enter the stored one. */
  readonly isNewPinCode: boolean;

  constructor(args: { isNewPinCode: boolean }) {
    super();
    this.isNewPinCode = args.isNewPinCode;
  }
}

export class MapRouteState extends RouteState {
  override readonly kind = 'MapRouteState' as const;
}

export class SearchPartnersRouteState extends RouteState {
  override readonly kind = 'SearchPartnersRouteState' as const;
}

export class SearchLocationRouteState extends RouteState {
  override readonly kind = 'SearchLocationRouteState' as const;
  /** The city chosen now, marked in the list. */
  readonly city: City | null;

  constructor(args: { city?: City | null } = {}) {
    super();
    this.city = args.city ?? null;
  }
}

export class CategoriesRouteState extends RouteState {
  override readonly kind = 'CategoriesRouteState' as const;
  readonly category: Category;

  constructor(args: { category: Category }) {
    super();
    this.category = args.category;
  }
}

export class ProductsRouteState extends RouteState {
  override readonly kind = 'ProductsRouteState' as const;
  readonly category: Category;

  constructor(args: { category: Category }) {
    super();
    this.category = args.category;
  }
}

export class ProductDetailRouteState extends RouteState {
  override readonly kind = 'ProductDetailRouteState' as const;
  readonly productId: number;

  constructor(args: { productId: number }) {
    super();
    this.productId = args.productId;
  }
}

export class BusinessDetailRouteState extends RouteState {
  override readonly kind = 'BusinessDetailRouteState' as const;
  readonly businessId: number;

  constructor(args: { businessId: number }) {
    super();
    this.businessId = args.businessId;
  }
}

export class BusinessDescriptionRouteState extends RouteState {
  override readonly kind = 'BusinessDescriptionRouteState' as const;
  readonly business: Business;

  constructor(args: { business: Business }) {
    super();
    this.business = args.business;
  }
}

export class PaymentLevelRouteState extends RouteState {
  override readonly kind = 'PaymentLevelRouteState' as const;
  readonly businessId: number;

  constructor(args: { businessId: number }) {
    super();
    this.businessId = args.businessId;
  }
}

export class NotificationsRouteState extends RouteState {
  override readonly kind = 'NotificationsRouteState' as const;
}

export class NotificationRouteState extends RouteState {
  override readonly kind = 'NotificationRouteState' as const;
  readonly pushId: number;

  constructor(args: { pushId: number }) {
    super();
    this.pushId = args.pushId;
  }
}

/** Rate the purchase that a notification reports. */
export class FeedbackRouteState extends RouteState {
  override readonly kind = 'FeedbackRouteState' as const;
  readonly notification: Notification;

  constructor(args: { notification: Notification }) {
    super();
    this.notification = args.notification;
  }
}

export class EditProfileRouteState extends RouteState {
  override readonly kind = 'EditProfileRouteState' as const;
  readonly client: Client;

  constructor(args: { client: Client }) {
    super();
    this.client = args.client;
  }
}

export class ProfileFeedbackRouteState extends RouteState {
  override readonly kind = 'ProfileFeedbackRouteState' as const;
}

export class BecamePartnerRouteState extends RouteState {
  override readonly kind = 'BecamePartnerRouteState' as const;
}

export class SuccessPageRouteState extends RouteState {
  override readonly kind = 'SuccessPageRouteState' as const;
}

export class AboutProjectRouteState extends RouteState {
  override readonly kind = 'AboutProjectRouteState' as const;
  readonly fileType: FileType;

  constructor(args: { fileType: FileType }) {
    super();
    this.fileType = args.fileType;
  }
}

/** Every request a controller may emit. */
export type RouteRequest =
  | BackRouteState
  | BackUntilRouteState
  | HomeRouteState
  | OnboardingRouteState
  | PhoneInputRouteState
  | OtpInputRouteState
  | RegistrationRouteState
  | PinCodeRouteState
  | MapRouteState
  | SearchPartnersRouteState
  | SearchLocationRouteState
  | CategoriesRouteState
  | ProductsRouteState
  | ProductDetailRouteState
  | BusinessDetailRouteState
  | BusinessDescriptionRouteState
  | PaymentLevelRouteState
  | NotificationsRouteState
  | NotificationRouteState
  | FeedbackRouteState
  | EditProfileRouteState
  | ProfileFeedbackRouteState
  | BecamePartnerRouteState
  | SuccessPageRouteState
  | AboutProjectRouteState;
