/*
 * Holds the texts of both payment result screens in one class, which the success view model and
 * the failure view each create for themselves. Each text is a getter that calls t when read, so
 * the object stores no translated string.
 */
import { BaseMultiLang } from '../../../utils/base/base_lang';

export class BusinessPaymentResultLang extends BaseMultiLang {
  get successTitle(): string {
    return this.t({ en: 'Payment Successful', gu: 'ચુકવણી સફળ!' });
  }
  get successMessage(): string {
    return this.t({
      en: 'The Payment attempt from you was successful. Tap the Continue button to view business details and add products.',
      gu: 'તમારા તરફથી ચૂકવણીનો પ્રયાસ સફળ રહ્યો. વ્યવસાયની વિગતો જોવા અને પ્રોડક્ટ્સ ઉમેરવા માટે આગળ વધો બટનને ટેપ કરો.',
    });
  }
  get shareInvoice(): string {
    return this.t({ en: 'Share Invoice', gu: 'બીલને શેર કરો' });
  }
  /**
   * The success message names this button in both languages, so a new label here needs the same
   * change there.
   */
  get continueText(): string {
    return this.t({ en: 'Continue', gu: 'આગળ વધો' });
  }
  get failureTitle(): string {
    return this.t({ en: 'Payment Failed!', gu: 'ચુકવણી નિષ્ફળ!' });
  }
  get failureMessage(): string {
    return this.t({ en: 'Your payment has been failed. Tap the button below to try again.', gu: 'તમારી ચુકવણી નિષ્ફળ થઈ છે. ફરી પ્રયત્ન કરવા માટે નીચે આપેલા બટનને ટેપ કરો.' });
  }
  get tryAgain(): string {
    return this.t({ en: 'Try Again', gu: 'ફરી પ્રયત્ન કરો' });
  }
}
