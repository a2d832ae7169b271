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

/**
 * Copies a request's fields onto it. `kind` is never taken from `args`: a request built from another
 * request (any object with the same fields) must keep its own class name.
 */
function assignFields(target: RouteState, args: object): void {
  const { kind: _ignored, ...fields } = args as { kind?: unknown };
  Object.assign(target, fields);
}

/** The base of all requests; a plain one is the route channel's start value and means nothing. */
export class RouteState {
  readonly kind: RouteRequest['kind'] | 'RouteState' = 'RouteState';
}

interface BackRouteFields<T> {
  readonly payload: T | undefined;
}

/** Close the current page; a payload, when given, goes back to the page that opened it. */
export interface BackRouteState<T = unknown> extends BackRouteFields<T> {}
export class BackRouteState<T = unknown> extends RouteState {
  override readonly kind = 'BackRouteState' as const;

  constructor(args: Partial<BackRouteFields<T>> = {}) {
    super();
    Object.assign(this, { payload: args.payload });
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

interface OtpInputRouteFields {
  /** The number as the member sees it: dial code, a blank and the masked number. */
  readonly formattedPhone: string;
  /** The number as the server takes it: dial code and digits, no blanks. */
  readonly phone: string;
}

export interface OtpInputRouteState extends OtpInputRouteFields {}
export class OtpInputRouteState extends RouteState {
  override readonly kind = 'OtpInputRouteState' as const;

  constructor(args: OtpInputRouteFields) {
    super();
    assignFields(this, args);
  }
}

/** Registration of a new member (the onboarding page also uses it to go to sign-in). */
export class RegistrationRouteState extends RouteState {
  override readonly kind = 'RegistrationRouteState' as const;
}

interface PinCodeRouteFields {
  /** True: create a new PIN; false: enter the stored one. */
  readonly isNewPinCode: boolean;
}

export interface PinCodeRouteState extends PinCodeRouteFields {}
export class PinCodeRouteState extends RouteState {
  override readonly kind = 'PinCodeRouteState' as const;

  constructor(args: PinCodeRouteFields) {
    super();
    assignFields(this, args);
  }
}

export class MapRouteState extends RouteState {
  override readonly kind = 'MapRouteState' as const;
}

export class SearchPartnersRouteState extends RouteState {
  override readonly kind = 'SearchPartnersRouteState' as const;
}

interface SearchLocationRouteFields {
  /** The city chosen now, marked in the list. */
  readonly city: City | null;
}

export interface SearchLocationRouteState extends SearchLocationRouteFields {}
export class SearchLocationRouteState extends RouteState {
  override readonly kind = 'SearchLocationRouteState' as const;

  constructor(args: Partial<SearchLocationRouteFields> = {}) {
    super();
    Object.assign(this, { city: args.city ?? null });
  }
}

interface CategoriesRouteFields {
  readonly category: Category;
}

export interface CategoriesRouteState extends CategoriesRouteFields {}
export class CategoriesRouteState extends RouteState {
  override readonly kind = 'CategoriesRouteState' as const;

  constructor(args: CategoriesRouteFields) {
    super();
    assignFields(this, args);
  }
}

interface ProductsRouteFields {
  readonly category: Category;
}

export interface ProductsRouteState extends ProductsRouteFields {}
export class ProductsRouteState extends RouteState {
  override readonly kind = 'ProductsRouteState' as const;

  constructor(args: ProductsRouteFields) {
    super();
    assignFields(this, args);
  }
}

interface ProductDetailRouteFields {
  readonly productId: number;
}

export interface ProductDetailRouteState extends ProductDetailRouteFields {}
export class ProductDetailRouteState extends RouteState {
  override readonly kind = 'ProductDetailRouteState' as const;

  constructor(args: ProductDetailRouteFields) {
    super();
    assignFields(this, args);
  }
}

interface BusinessDetailRouteFields {
  readonly businessId: number;
}

export interface BusinessDetailRouteState extends BusinessDetailRouteFields {}
export class BusinessDetailRouteState extends RouteState {
  override readonly kind = 'BusinessDetailRouteState' as const;

  constructor(args: BusinessDetailRouteFields) {
    super();
    assignFields(this, args);
  }
}

interface BusinessDescriptionRouteFields {
  readonly business: Business;
}

export interface BusinessDescriptionRouteState extends BusinessDescriptionRouteFields {}
export class BusinessDescriptionRouteState extends RouteState {
  override readonly kind = 'BusinessDescriptionRouteState' as const;

  constructor(args: BusinessDescriptionRouteFields) {
    super();
    assignFields(this, args);
  }
}

interface PaymentLevelRouteFields {
  readonly businessId: number;
}

export interface PaymentLevelRouteState extends PaymentLevelRouteFields {}
export class PaymentLevelRouteState extends RouteState {
  override readonly kind = 'PaymentLevelRouteState' as const;

  constructor(args: PaymentLevelRouteFields) {
    super();
    assignFields(this, args);
  }
}

export class NotificationsRouteState extends RouteState {
  override readonly kind = 'NotificationsRouteState' as const;
}

interface NotificationRouteFields {
  readonly pushId: number;
}

export interface NotificationRouteState extends NotificationRouteFields {}
export class NotificationRouteState extends RouteState {
  override readonly kind = 'NotificationRouteState' as const;

  constructor(args: NotificationRouteFields) {
    super();
    assignFields(this, args);
  }
}

interface FeedbackRouteFields {
  readonly notification: Notification;
}

/** Rate the purchase that a notification reports. */
export interface FeedbackRouteState extends FeedbackRouteFields {}
export class FeedbackRouteState extends RouteState {
  override readonly kind = 'FeedbackRouteState' as const;

  constructor(args: FeedbackRouteFields) {
    super();
    assignFields(this, args);
  }
}

interface EditProfileRouteFields {
  readonly client: Client;
}

export interface EditProfileRouteState extends EditProfileRouteFields {}
export class EditProfileRouteState extends RouteState {
  override readonly kind = 'EditProfileRouteState' as const;

  constructor(args: EditProfileRouteFields) {
    super();
    assignFields(this, args);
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

interface AboutProjectRouteFields {
  readonly fileType: FileType;
}

export interface AboutProjectRouteState extends AboutProjectRouteFields {}
export class AboutProjectRouteState extends RouteState {
  override readonly kind = 'AboutProjectRouteState' as const;

  constructor(args: AboutProjectRouteFields) {
    super();
    assignFields(this, args);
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
