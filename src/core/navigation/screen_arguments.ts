// Arguments records attached to pushed routes (and the two records built directly by the views
// that open a branch card or the image viewer). Classes, so the route table can check the type.
import type { Business } from '../../domain/model/business';
import type { Category } from '../../domain/model/category';
import type { City } from '../../domain/model/city';
import type { Client } from '../../domain/model/client';
import type { Notification } from '../../domain/model/notification';
import type { FileType } from '../../domain/enum/file_type';

interface PhoneInputScreenFields {
  /** Every in-app sign-in entry sets it. */
  readonly openedFromApp: boolean;
}

export interface PhoneInputScreenArguments extends PhoneInputScreenFields {}
export class PhoneInputScreenArguments {
  constructor(args: PhoneInputScreenFields) {
    Object.assign(this, args);
  }
}

interface OtpInputScreenFields {
  readonly formattedPhone: string;
  readonly phone: string;
}

export interface OtpInputScreenArguments extends OtpInputScreenFields {}
export class OtpInputScreenArguments {
  constructor(args: OtpInputScreenFields) {
    Object.assign(this, args);
  }
}

interface PinCodeScreenFields {
  readonly isNewPinCode: boolean;
}

export interface PinCodeScreenArguments extends PinCodeScreenFields {}
export class PinCodeScreenArguments {
  constructor(args: PinCodeScreenFields) {
    Object.assign(this, args);
  }
}

interface SearchLocationScreenFields {
  readonly city: City | null;
}

export interface SearchLocationScreenArguments extends SearchLocationScreenFields {}
export class SearchLocationScreenArguments {
  constructor(args: Partial<SearchLocationScreenFields> = {}) {
    Object.assign(this, { city: args.city ?? null });
  }
}

interface CategoriesScreenFields {
  readonly category: Category;
}

export interface CategoriesScreenArguments extends CategoriesScreenFields {}
export class CategoriesScreenArguments {
  /** Type-only mark: records of the same shape are still not interchangeable between routes. */
  declare private readonly _record: 'CategoriesScreenArguments';

  constructor(args: CategoriesScreenFields) {
    Object.assign(this, args);
  }
}

interface ProductsScreenFields {
  readonly category: Category;
}

export interface ProductsScreenArguments extends ProductsScreenFields {}
export class ProductsScreenArguments {
  /** Type-only mark: records of the same shape are still not interchangeable between routes. */
  declare private readonly _record: 'ProductsScreenArguments';

  constructor(args: ProductsScreenFields) {
    Object.assign(this, args);
  }
}

interface ProductDetailScreenFields {
  readonly productId: number;
}

export interface ProductDetailScreenArguments extends ProductDetailScreenFields {}
export class ProductDetailScreenArguments {
  constructor(args: ProductDetailScreenFields) {
    Object.assign(this, args);
  }
}

interface BusinessDetailScreenFields {
  readonly businessId: number;
}

export interface BusinessDetailScreenArguments extends BusinessDetailScreenFields {}
export class BusinessDetailScreenArguments {
  /** Type-only mark: records of the same shape are still not interchangeable between routes. */
  declare private readonly _record: 'BusinessDetailScreenArguments';

  constructor(args: BusinessDetailScreenFields) {
    Object.assign(this, args);
  }
}

interface BusinessDescriptionScreenFields {
  readonly business: Business;
}

export interface BusinessDescriptionScreenArguments extends BusinessDescriptionScreenFields {}
export class BusinessDescriptionScreenArguments {
  constructor(args: BusinessDescriptionScreenFields) {
    Object.assign(this, args);
  }
}

interface PaymentLevelScreenFields {
  readonly businessId: number;
}

export interface PaymentLevelScreenArguments extends PaymentLevelScreenFields {}
export class PaymentLevelScreenArguments {
  /** Type-only mark: records of the same shape are still not interchangeable between routes. */
  declare private readonly _record: 'PaymentLevelScreenArguments';

  constructor(args: PaymentLevelScreenFields) {
    Object.assign(this, args);
  }
}

interface NotificationScreenFields {
  readonly pushId: number;
  readonly fromNotificationList: boolean;
}

export interface NotificationScreenArguments extends NotificationScreenFields {}
export class NotificationScreenArguments {
  constructor(args: NotificationScreenFields) {
    Object.assign(this, args);
  }
}

interface FeedbackScreenFields {
  readonly notification: Notification;
}

export interface FeedbackScreenArguments extends FeedbackScreenFields {}
export class FeedbackScreenArguments {
  constructor(args: FeedbackScreenFields) {
    Object.assign(this, args);
  }
}

interface EditProfileScreenFields {
  readonly client: Client;
}

export interface EditProfileScreenArguments extends EditProfileScreenFields {}
export class EditProfileScreenArguments {
  constructor(args: EditProfileScreenFields) {
    Object.assign(this, args);
  }
}

interface AboutProjectScreenFields {
  readonly fileType: FileType;
}

export interface AboutProjectScreenArguments extends AboutProjectScreenFields {}
export class AboutProjectScreenArguments {
  constructor(args: AboutProjectScreenFields) {
    Object.assign(this, args);
  }
}

interface FilialDialogScreenFields {
  readonly businessId: number;
  readonly filialId: number;
}

/** The branch card, shown as a bottom sheet (not a route). */
export interface FilialDialogScreenArguments extends FilialDialogScreenFields {}
export class FilialDialogScreenArguments {
  constructor(args: FilialDialogScreenFields) {
    Object.assign(this, args);
  }
}

interface ImageViewerScreenFields {
  readonly imageUrls: readonly string[];
  readonly initialIndex: number;
}

/** The full-screen image viewer, shown as a dialog (not a route). */
export interface ImageViewerScreenArguments extends ImageViewerScreenFields {}
export class ImageViewerScreenArguments {
  constructor(args: ImageViewerScreenFields) {
    Object.assign(this, args);
  }
}

interface CityBackRouteFields {
  readonly city: City;
}

/** The result of city selection, handed back through `BackRouteState<CityBackRoutePayload>`. */
export interface CityBackRoutePayload extends CityBackRouteFields {}
export class CityBackRoutePayload {
  constructor(args: CityBackRouteFields) {
    Object.assign(this, args);
  }
}
