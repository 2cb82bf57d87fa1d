/*
 * Holds the English and Gujarati texts of the owner screen, including its logo, subscription
 * reminder and deletion wording. Most members hand a fixed pair to t, which returns the text to
 * show. Two take arguments: tab maps a tab to its title, and subscriptionExpireMessage builds a
 * sentence from the user, the invoice and the days left.
 */
import type { Invoice } from '../../../../models/businessSubscription/modelInvoice';
import type { User } from '../../../../models/user/modelUser';
import { formatMultiLangNumbers } from '../../../../models/basic/lang_text';
import { BaseMultiLang } from '../../../utils/base/base_lang';
import { stringify } from '../../../utils/o_utils_format';
import { BusinessDetailsViewTab } from '../business_details_view_tab';

/** The owner screen's texts, the logo sheet's and the actions sheet's. */
export class OwnerBusinessDetailsLang extends BaseMultiLang {
  tab(tab: BusinessDetailsViewTab): string {
    switch (tab) {
      case BusinessDetailsViewTab.overview:
        return this.t({ en: 'Overview', gu: 'ઓવરવ્યુ' });
      case BusinessDetailsViewTab.members:
        return this.t({ en: 'Members', gu: 'સભ્યો' });
      case BusinessDetailsViewTab.products:
        return this.t({ en: 'Products', gu: 'પ્રોડક્ટ્સ' });
      // A tab without a case here gets this fixed text, which does not go through t and so is the
      // same in both languages. A new tab needs its own case.
      default:
        return 'Unknown Tab';
    }
  }
  get back(): string {
    return this.t({ en: 'Back', gu: 'પાછા' });
  }
  get actions(): string {
    return this.t({ en: 'More actions', gu: 'વધુ વિકલ્પો' });
  }
  get addLogo(): string {
    return this.t({ en: 'Add Logo', gu: 'લોગો ઉમેરો' });
  }
  get logoLabel(): string {
    return this.t({ en: 'Business logo', gu: 'બિઝનેસનો લોગો' });
  }
  get uploadLogo(): string {
    return this.t({ en: 'Upload Your Business Logo', gu: 'તમારા બિઝનેસનો લોગો અપલોડ કરો' });
  }
  get updateLogo(): string {
    return this.t({ en: 'Update Your Business Logo', gu: 'તમારા બિઝનેસનો લોગો અપડેટ કરો' });
  }
  get submit(): string {
    return this.t({ en: 'Submit', gu: 'સબમિટ કરો' });
  }
  get selectLogoImage(): string {
    return this.t({ en: 'Please select an business logo image', gu: 'કૃપા કરીને બિઝનેસના લોગોનો ફોટો પસંદ કરો' });
  }
  get subscriptionExpiresSoon(): string {
    return this.t({ en: 'Subscription expires soon', gu: 'સબ્સ્ક્રિપ્શન ટૂંક સમયમાં સમાપ્ત થાય છે' });
  }

  /**
   * The reminder's body. Without a profile there is no first name, so the text starts at the
   * sentence about the plan.
   */
  subscriptionExpireMessage(user: User | null, invoice: Invoice, remainingDays: number): string {
    // A missing user or a missing profile both end as null, which drops the greeting below.
    const firstName = user?.profile?.fields.firstName.content ?? null;
    const end = invoice.subscriptionDate.endDate;
    // Formatted once and placed in both sentences.
    const days = formatMultiLangNumbers(remainingDays);
    // If stringify gives no text for the end date, the date is left empty instead of printing null
    // or undefined.
    const en = `Your subscription plan will expire on ${stringify(end) ?? ''} (${days} days left).`;
    // The Gujarati sentence uses the compact form of the date, the English one the default form.
    const gu = `તમારો સબ્સ્ક્રિપ્શન પ્લાન ${stringify(end, { compact: true }) ?? ''} ના રોજ સમાપ્ત થશે (${days} દિવસ બાકી).`;
    // With 5 days left and no profile the English text starts at "Your subscription plan" and ends
    // in "(5 days left)."; with a first name, "Dear", the name and a comma come before the same
    // sentence.
    return this.t({ en: firstName === null ? en : `Dear ${firstName}, ${en}`, gu: firstName === null ? gu : `પ્રિય ${firstName}, ${gu}` });
  }

  /**
   * The title and the button read the same in English but differ in Gujarati, so the two getters
   * cannot be merged.
   */
  get deleteBusinessTitle(): string {
    return this.t({ en: 'Delete Business', gu: 'બિઝનેસ ડિલીટ' });
  }
  get deleteBusinessButton(): string {
    return this.t({ en: 'Delete Business', gu: 'બિઝનેસ ડિલીટ કરો' });
  }
  get deleteBusinessMessage(): string {
    return this.t({ en: 'Are you sure you want to delete this Business?', gu: 'શું તમે ખરેખર આ બિઝનેસને ડિલીટ કરવા માંગો છો?' });
  }
  get deletionReason(): string {
    return this.t({ en: 'Deletion Reason', gu: 'ડિલીટ કરવાનું કારણ' });
  }
  get deletionReasonHint(): string {
    return this.t({ en: 'Enter reason for deletion here...', gu: 'ડિલીટ કરવાનું કારણ અહીં દાખલ કરો...' });
  }
  get cancel(): string {
    return this.t({ en: 'Cancel', gu: 'રદ કરો' });
  }
  get confirm(): string {
    return this.t({ en: 'Confirm', gu: 'કન્ફર્મ' });
  }
  get close(): string {
    return this.t({ en: 'Close', gu: 'બંધ કરો' });
  }
  get deletionReasonMissing(): string {
    return this.t({ en: 'Please enter the reason for business deletion.', gu: 'કૃપા કરીને બિઝનેસ ડિલીટ કરવાનું કારણ દાખલ કરો.' });
  }
  get deleteRequestSubmitted(): string {
    return this.t({ en: 'your delete request for business has been submitted successfully.', gu: 'તમારી બિઝનેસને ડિલીટ કરવાની વિનંતી સફળતાપૂર્વક સબમિટ કરવામાં આવી છે.' });
  }
}
