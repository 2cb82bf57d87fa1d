/*
 * Holds the texts of the business deletion sheet, its reason dialog and the toasts around the
 * request, each as an English and Gujarati pair that goes through t when the getter is read.
 */
import { BaseMultiLang } from '../../../utils/base/base_lang';

export class BusinessActionLang extends BaseMultiLang {
  get sheetTitle(): string {
    return this.t({ en: 'Delete Business', gu: 'બિઝનેસ ડિલીટ' });
  }
  get sheetButton(): string {
    return this.t({ en: 'Delete Business', gu: 'બિઝનેસ ડિલીટ કરો' });
  }
  get dialogTitle(): string {
    return this.t({ en: 'Delete Business', gu: 'બિઝનેસ ડિલીટ' });
  }
  get dialogMessage(): string {
    return this.t({ en: 'Are you sure you want to delete this Business?', gu: 'શું તમે ખરેખર આ બિઝનેસને ડિલીટ કરવા માંગો છો?' });
  }
  get reasonLabel(): string {
    return this.t({ en: 'Deletion Reason', gu: 'ડિલીટ કરવાનું કારણ' });
  }
  get reasonHint(): string {
    return this.t({ en: 'Enter reason for deletion here...', gu: 'ડિલીટ કરવાનું કારણ અહીં દાખલ કરો...' });
  }
  get cancel(): string {
    return this.t({ en: 'Cancel', gu: 'રદ કરો' });
  }
  get confirm(): string {
    return this.t({ en: 'Confirm', gu: 'કન્ફર્મ' });
  }
  /**
   * The view model's test compares the Gujarati text exactly, so a new wording has to be made
   * there too.
   */
  get missingReason(): string {
    return this.t({ en: 'Please enter the reason for business deletion.', gu: 'કૃપા કરીને બિઝનેસ ડિલીટ કરવાનું કારણ દાખલ કરો.' });
  }
  /**
   * Speaks of a submitted request, not of a deleted business, because the call only asks for the
   * deletion. Its Gujarati text is also compared in the test.
   */
  get requestTaken(): string {
    return this.t({ en: 'your delete request for business has been submitted successfully.', gu: 'તમારી બિઝનેસને ડિલીટ કરવાની વિનંતી સફળતાપૂર્વક સબમિટ કરવામાં આવી છે.' });
  }
}
