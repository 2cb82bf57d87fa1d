/*
 * Supplies the English and Gujarati texts of the subscription screen, plus the payment description
 * handed to the checkout. Each getter picks its text at the moment it is read, while the title and
 * the currency sign are fixed fields shared by both languages.
 */
import { BaseMultiLang } from '../../../utils/base/base_lang';

export class BusinessSubscriptionDetailsLang extends BaseMultiLang {
  readonly title = 'Businesses';
  get heading(): string {
    return this.t({ en: 'SUBSCRIPTION PLAN', gu: 'સબ્સ્ક્રિપ્શન પ્લાન' });
  }
  readonly currency = '₹';
  get period(): string {
    return '/ ' + this.t({ en: 'YEAR', gu: 'વર્ષ' });
  }
  get priceRow(): string {
    return this.t({ en: 'Business Subscription', gu: 'બિઝનેસ સબ્સ્ક્રિપ્શન' });
  }
  get gst(): string {
    return this.t({ en: 'GST', gu: 'જી.એસ.ટી' });
  }
  get total(): string {
    return this.t({ en: 'Total', gu: 'ટોટલ' });
  }
  get referralCode(): string {
    // The trailing space is needed: the view appends the code directly to this text.
    return this.t({ en: 'Referral Code ', gu: 'રેફરલ કોડ ' });
  }
  get payNow(): string {
    return this.t({ en: 'Pay Now', gu: 'ચુકવણી કરો' });
  }
  get more(): string {
    return this.t({ en: 'More actions', gu: 'વધુ વિકલ્પો' });
  }
  get priceFailed(): string {
    return this.t({ en: 'The subscription price could not be loaded.', gu: 'સબ્સ્ક્રિપ્શનની કિંમત લોડ થઈ શકી નહીં.' });
  }
  get retry(): string {
    return this.t({ en: 'Retry', gu: 'ફરી પ્રયાસ કરો' });
  }
  /** The checkout's description of the payment. */
  paymentFor(businessName: string): string {
    // Word order differs: the name ends the English sentence but opens the Gujarati one.
    return this.t({ en: 'Payment for ' + businessName, gu: businessName + ' માટે ચુકવણી' });
  }
}
