/*
 * Holds the account settings wording in English and Gujarati, chosen each time a getter is read.
 */
import { BaseMultiLang } from '../../../utils/base/base_lang';

export class AccountSettingsLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Account Settings', gu: 'અકાઉંટ સેટિંગ્સ' });
  }
  get updatePassword(): string {
    return this.t({ en: 'Update Password', gu: 'પાસવર્ડ બદલો' });
  }
  get deleteAccount(): string {
    return this.t({ en: 'Delete Account Permanently', gu: 'અકાઉંટ ડિલીટ કરો' });
  }
  /**
   * A question to the user, not a row label; the account menu itself does not show it.
   */
  get deleteDescription(): string {
    return this.t({ en: 'Are you sure you want to delete this account?', gu: 'શું તમે ખરેખર અકાઉંટ ડિલીટ કરવા માંગો છો?' });
  }
}
