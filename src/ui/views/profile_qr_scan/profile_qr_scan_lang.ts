import { BaseMultiLang } from '../../utils/base/base_lang';

export class ProfileQRScanLang extends BaseMultiLang {
  get hint(): string {
    return this.t({ en: 'Scan QR code of Profile...', gu: 'પ્રોફાઇલનો QR કોડ સ્કેન કરો...' });
  }
  get close(): string {
    return this.t({ en: 'Close', gu: 'બંધ કરો' });
  }
  get torch(): string {
    return this.t({ en: 'Torch', gu: 'ટોર્ચ' });
  }
  get cameraUnavailable(): string {
    return this.t({ en: 'The camera could not be started. Allow the camera for this app and try again.', gu: 'કૅમેરા શરૂ થઈ શક્યો નહીં. આ એપને કૅમેરાની મંજૂરી આપી ફરી પ્રયાસ કરો.' });
  }
}
