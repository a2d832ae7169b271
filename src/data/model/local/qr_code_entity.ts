import { QrCode } from '../../../domain/model/qr_code';

/** The last QR token the server issued, with the time its reply arrived (ms of the phone's clock). */
export class QrCodeEntity {
  constructor(
    readonly token: string,
    readonly receivedAt: number,
  ) {}

  static fromQrCode(code: QrCode): QrCodeEntity {
    return new QrCodeEntity(code.token, code.receivedAt);
  }

  get toQrCode(): QrCode {
    return new QrCode({ token: this.token, receivedAt: this.receivedAt });
  }
}
