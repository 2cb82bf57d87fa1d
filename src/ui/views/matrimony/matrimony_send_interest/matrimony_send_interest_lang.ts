/*
 * Supplies the English and Gujarati texts of the send-interest sheet; title also labels the send
 * button, so a change there shows in both places.
 */
import { BaseMultiLang } from '../../../utils/base/base_lang';

export class MatrimonySendInterestLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Send Interest', gu: 'ઇન્ટરેસ્ટ મોકલો' });
  }
  get message(): string {
    return this.t({ en: 'Message', gu: 'મેસેજ' });
  }
  get messageHint(): string {
    return this.t({ en: 'Enter your message', gu: 'તમારો મેસેજ અહીં દાખલ કરો' });
  }
  get messageRequired(): string {
    return this.t({ en: 'Message is required', gu: 'મેસેજ જરૂરી છે' });
  }
}
