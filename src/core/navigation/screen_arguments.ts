// Arguments records attached to pushed routes (and the two records built directly by the views
// that open a branch card or the image viewer). Classes, so the route table can check the type.
import type { Business } from '../../domain/model/business';
import type { Category } from '../../domain/model/category';
import type { City } from '../../domain/model/city';
import type { Client } from '../../domain/model/client';
import type { Notification } from '../../domain/model/notification';
import type { FileType } from '../../domain/enum/file_type';

export class PhoneInputScreenArguments {
  /** Every in-app sign-in entry sets it. */
  readonly openedFromApp: boolean;

  constructor(args: { openedFromApp: boolean }) {
    this.openedFromApp = args.openedFromApp;
  }
}

export class OtpInputScreenArguments {
  readonly formattedPhone: string;
  readonly phone: string;

  constructor(args: { formattedPhone: string; phone: string }) {
    this.formattedPhone = args.formattedPhone;
    this.phone = args.phone;
  }
}

export class PinCodeScreenArguments {
  readonly isNewPinCode: boolean;

  constructor(args: { isNewPinCode: boolean }) {
    this.isNewPinCode = args.isNewPinCode;
  }
}

export class SearchLocationScreenArguments {
  readonly city: City | null;

  constructor(args: { city?: City | null } = {}) {
    this.city = args.city ?? null;
  }
}

export class CategoriesScreenArguments {
  /** Type-only mark: records of the same shape are still not interchangeable between routes. */
  declare private readonly _record: 'CategoriesScreenArguments';
  readonly category: Category;

  constructor(args: { category: Category }) {
    this.category = args.category;
  }
}

export class ProductsScreenArguments {
  /** Type-only mark: records of the same shape are still not interchangeable between routes. */
  declare private readonly _record: 'ProductsScreenArguments';
  readonly category: Category;

  constructor(args: { category: Category }) {
    this.category = args.category;
  }
}

export class ProductDetailScreenArguments {
  readonly productId: number;

  constructor(args: { productId: number }) {
    this.productId = args.productId;
  }
}

export class BusinessDetailScreenArguments {
  /** Type-only mark: records of the same shape are still not interchangeable between routes. */
  declare private readonly _record: 'BusinessDetailScreenArguments';
  readonly businessId: number;

  constructor(args: { businessId: number }) {
    this.businessId = args.businessId;
  }
}

export class BusinessDescriptionScreenArguments {
  readonly business: Business;

  constructor(args: { business: Business }) {
    this.business = args.business;
  }
}

export class PaymentLevelScreenArguments {
  /** Type-only mark: records of the same shape are still not interchangeable between routes. */
  declare private readonly _record: 'PaymentLevelScreenArguments';
  readonly businessId: number;

  constructor(args: { businessId: number }) {
    this.businessId = args.businessId;
  }
}

export class NotificationScreenArguments {
  readonly pushId: number;
  readonly fromNotificationList: boolean;

  constructor(args: { pushId: number; fromNotificationList: boolean }) {
    this.pushId = args.pushId;
    this.fromNotificationList = args.fromNotificationList;
  }
}

export class FeedbackScreenArguments {
  readonly notification: Notification;

  constructor(args: { notification: Notification }) {
    this.notification = args.notification;
  }
}

export class EditProfileScreenArguments {
  readonly client: Client;

  constructor(args: { client: Client }) {
    this.client = args.client;
  }
}

export class AboutProjectScreenArguments {
  readonly fileType: FileType;

  constructor(args: { fileType: FileType }) {
    this.fileType = args.fileType;
  }
}

/** The branch card, shown as a bottom sheet (not a route). */
export class FilialDialogScreenArguments {
  readonly businessId: number;
  readonly filialId: number;

  constructor(args: { businessId: number; filialId: number }) {
    this.businessId = args.businessId;
    this.filialId = args.filialId;
  }
}

/** The full-screen image viewer, shown as a dialog (not a route). */
export class ImageViewerScreenArguments {
  readonly imageUrls: readonly string[];
  readonly initialIndex: number;

  constructor(args: { imageUrls: readonly string[]; initialIndex: number }) {
    this.imageUrls = args.imageUrls;
    this.initialIndex = args.initialIndex;
  }
}

/** The result of city selection, handed back through `BackRouteState<CityBackRoutePayload>`. */
export class CityBackRoutePayload {
  readonly city: City;

  constructor(args: { city: City }) {
    this.city = args.city;
  }
}
