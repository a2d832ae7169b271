/*
 * Parses a notification whose payload shape depends on its type, then converts both to the domain
 * model. Reading checks the envelope first, picks the payload reader from the type, and stores the
 * resulting record beside that type. Conversion later goes by the class of the stored record, not
 * by the type, so the two must agree; fromJson sees to that.
 */
import { exhaustiveSwitchError } from '../../../core/util/exhaustive_switch_error';
import { NotificationType, notificationTypeValues } from '../../../domain/enum/notification_type';
import { Notification } from '../../../domain/model/notification';
import type { NotificationKwargs } from '../../../domain/model/notification_kwargs';
import { CertificateModelDto } from './certificate_model_dto';
import { GiftModelDto } from './gift_model_dto';
import { JsonReader, type JsonObject } from './json_reader';
import { NewsModelDto } from './news_model_dto';
import { NotificationOrderDto } from './notification_order_dto';

const RECORD = 'NotificationDto';

/** The payload records, one per notification type. */
export type NotificationKwargsDto = NewsModelDto | NotificationOrderDto | CertificateModelDto | GiftModelDto;

export interface NotificationDtoFields {
  /**
   * The constructor does not check that this record fits notificationType; code that builds one
   * directly must keep them in step.
   */
  readonly notificationKwargs: NotificationKwargsDto;
  readonly notificationType: NotificationType;
  readonly id: number;
  /** As sent; not parsed. */
  readonly createdAt: string;
  readonly isViewed: boolean;
  readonly objectId: number;
}

/** One notification with its type-dependent payload. */
export interface NotificationDto extends NotificationDtoFields {}
export class NotificationDto {
  constructor(fields: NotificationDtoFields) {
    Object.assign(this, fields);
  }

  /** The payload is read last, by the record its type names; the type is matched in any letter case. */
  static fromJson(json: unknown): NotificationDto {
    const r = JsonReader.of(json, RECORD);
    // Keeps the raw object for later, as its reader is not known until the type has been read. A
    // value that is not an object, such as a list, already fails here.
    const kwargs = r.requiredObject('notification_kwargs', (value) => value as JsonObject);
    const type = r.requiredEnum('notification_type', notificationTypeValues, 'anyCase');
    const id = r.requiredInt('id');
    const createdAt = r.requiredString('created_at');
    const isViewed = r.requiredBool('is_viewed');
    const objectId = r.requiredInt('object_id');
    // The payload step names the class instead of using this, because fromJson is handed over as a
    // bare function, for example by LastNotificationDto, and would have lost its this.
    return new NotificationDto({
      notificationKwargs: NotificationDto._fromJsonByType(type, kwargs),
      notificationType: type,
      id,
      createdAt,
      isViewed,
      objectId,
    });
  }

  private static _fromJsonByType(type: NotificationType, json: JsonObject): NotificationKwargsDto {
    switch (type) {
      case NotificationType.system:
      case NotificationType.news:
        return NewsModelDto.fromJson(json);
      case NotificationType.order:
        return NotificationOrderDto.fromJson(json);
      case NotificationType.gift_certificate:
        return CertificateModelDto.fromJson(json);
      case NotificationType.gift_cashback:
        return GiftModelDto.fromJson(json);
      // Throws instead of letting an unhandled type return undefined as its payload.
      default:
        throw exhaustiveSwitchError(type);
    }
  }

  get toNotification(): Notification {
    return new Notification({
      id: this.id,
      createdAt: this.createdAt,
      isViewed: this.isViewed,
      type: this.notificationType,
      objectId: this.objectId,
      kwargs: this._toNotificationKwargs,
    });
  }

  private get _toNotificationKwargs(): NotificationKwargs {
    // The payload must be a real record instance: a plain object with the same fields would fail
    // each instanceof test and end at toGiftModel, which it does not have.
    const kwargs = this.notificationKwargs;
    if (kwargs instanceof NewsModelDto) return kwargs.toNewsModel;
    if (kwargs instanceof NotificationOrderDto) return kwargs.toNotificationOrder;
    if (kwargs instanceof CertificateModelDto) return kwargs.toCertificateModel;
    return kwargs.toGiftModel;
  }
}
