import { BaseMultiLang } from '../../utils/base/base_lang';

export class ProfileQRLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Profile QR', gu: 'પ્રોફાઈલ QR' });
  }
  get scanQrCode(): string {
    return this.t({ en: 'Scan QR Code', gu: 'QR કોડ સ્કેન' });
  }
  get back(): string {
    return this.t({ en: 'Back', gu: 'પાછા' });
  }
  get qrCodeLabel(): string {
    return this.t({ en: 'Profile QR code', gu: 'પ્રોફાઈલ QR કોડ' });
  }
}
