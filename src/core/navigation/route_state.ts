// Navigation requests. Controllers emit them on their route channel; the screen turns each into
// one operation on the navigation stack. Every request is a new object, so the same request twice
// is acted on twice.
import type { Business } from '../../domain/model/business';
import type { Category } from '../../domain/model/category';
import type { City } from '../../domain/model/city';
import type { Client } from '../../domain/model/client';
import type { Notification } from '../../domain/model/notification';
import type { FileType } from '../../domain/enum/file_type';

/** The base of all requests; a plain one is the route channel's start value and means nothing. */
export class RouteState {}

/** Close the current page; a payload, when given, goes back to the page that opened it. */
export class BackRouteState<T = unknown> extends RouteState {
  readonly payload: T | undefined;

  constructor(args: { payload?: T } = {}) {
    super();
    this.payload = args.payload;
  }
}

/** Close pages down to the home page. */
export class BackUntilRouteState extends RouteState {}

export class HomeRouteState extends RouteState {}

export class OnboardingRouteState extends RouteState {}

export class PhoneInputRouteState extends RouteState {}

export class OtpInputRouteState extends RouteState {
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
export class RegistrationRouteState extends RouteState {}

export class PinCodeRouteState extends RouteState {
  /** True: create a new PIN; false: enter the stored one. */
  readonly isNewPinCode: boolean;

  constructor(args: { isNewPinCode: boolean }) {
    super();
    this.isNewPinCode = args.isNewPinCode;
  }
}

export class MapRouteState extends RouteState {}

export class SearchPartnersRouteState extends RouteState {}

export class SearchLocationRouteState extends RouteState {
  /** The city chosen now, marked in the list. */
  readonly city: City | null;

  constructor(args: { city?: City | null } = {}) {
    super();
    this.city = args.city ?? null;
  }
}

export class CategoriesRouteState extends RouteState {
  readonly category: Category;

  constructor(args: { category: Category }) {
    super();
    this.category = args.category;
  }
}

export class ProductsRouteState extends RouteState {
  readonly category: Category;

  constructor(args: { category: Category }) {
    super();
    this.category = args.category;
  }
}

export class ProductDetailRouteState extends RouteState {
  readonly productId: number;

  constructor(args: { productId: number }) {
    super();
    this.productId = args.productId;
  }
}

export class BusinessDetailRouteState extends RouteState {
  readonly businessId: number;

  constructor(args: { businessId: number }) {
    super();
    this.businessId = args.businessId;
  }
}

export class BusinessDescriptionRouteState extends RouteState {
  readonly business: Business;

  constructor(args: { business: Business }) {
    super();
    this.business = args.business;
  }
}

export class PaymentLevelRouteState extends RouteState {
  readonly businessId: number;

  constructor(args: { businessId: number }) {
    super();
    this.businessId = args.businessId;
  }
}

export class NotificationsRouteState extends RouteState {}

export class NotificationRouteState extends RouteState {
  readonly pushId: number;

  constructor(args: { pushId: number }) {
    super();
    this.pushId = args.pushId;
  }
}

/** Rate the purchase that a notification reports. */
export class FeedbackRouteState extends RouteState {
  readonly notification: Notification;

  constructor(args: { notification: Notification }) {
    super();
    this.notification = args.notification;
  }
}

export class EditProfileRouteState extends RouteState {
  readonly client: Client;

  constructor(args: { client: Client }) {
    super();
    this.client = args.client;
  }
}

export class ProfileFeedbackRouteState extends RouteState {}

export class BecamePartnerRouteState extends RouteState {}

export class SuccessPageRouteState extends RouteState {}

export class AboutProjectRouteState extends RouteState {
  readonly fileType: FileType;

  constructor(args: { fileType: FileType }) {
    super();
    this.fileType = args.fileType;
  }
}
