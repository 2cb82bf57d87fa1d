/*
 * Supplies the texts of the members page and of its add, edit and action sheets. Most getters hand
 * an English and Gujarati pair to the inherited method on each read; a few return one fixed text
 * whatever the language. The views and view models hold an instance and read the getters while
 * drawing or when a message is due.
 */
import { BaseMultiLang } from '../../../utils/base/base_lang';

export class BusinessMembersLang extends BaseMultiLang {
  get header(): string {
    return this.t({ en: 'Business members', gu: 'બિઝનેસના સભ્યો' });
  }
  get add(): string {
    return this.t({ en: 'Add', gu: 'ઉમેરો' });
  }
  get searchHint(): string {
    return this.t({ en: 'Search members here...', gu: 'સભ્યોને અહીં શોધો...' });
  }
  /**
   * For a business without members; a search that finds nobody uses noMemberFound instead.
   */
  get empty(): string {
    return this.t({ en: 'No Business members added yet.', gu: 'હજુ સુધી બિઝનેસના કોઈ સભ્ય ઉમેરેલ નથી.' });
  }
  get addNow(): string {
    return this.t({ en: 'Add Now', gu: 'નવું સભ્ય ઉમેરો' });
  }
  get noMemberFound(): string {
    return 'No member found';
  }
  get actionTitle(): string {
    return this.t({ en: 'Business member', gu: 'બિઝનેસના સભ્ય' });
  }
  get editDetails(): string {
    return this.t({ en: 'Edit Details', gu: 'વિગતો સુધારો' });
  }
  get delete(): string {
    return this.t({ en: 'Delete', gu: 'ડિલીટ કરો' });
  }
  get deleteTitle(): string {
    return this.t({ en: 'Delete Business Member', gu: 'બિઝનેસના સભ્યને ડિલીટ કરો' });
  }
  get deleteText(): string {
    return this.t({ en: 'Are you sure you want to delete this business member?', gu: 'શું તમે ખરેખર આ સભ્યને બિઝનેસમાંથી ડિલીટ કરવા માંગો છો?' });
  }
  get deleted(): string {
    return this.t({ en: 'Business member deleted successfully!', gu: 'બિઝનેસના સભ્યને સફળતાપૂર્વક ડિલીટ કરવામાં આવ્યા છે!' });
  }
  // The add and edit sheets.
  get addTitle(): string {
    return this.t({ en: 'Add Business Member', gu: 'બિઝનેસના સભ્યો ઉમેરો' });
  }
  get editTitle(): string {
    return this.t({ en: 'Edit Business Member', gu: 'બિઝનેસના સભ્યની વિગતો સુધારો' });
  }
  /**
   * Labels the searchable select of the add sheet; memberProfile labels the fixed one of the edit
   * sheet.
   */
  get profile(): string {
    return this.t({ en: 'Profile', gu: 'પ્રોફાઈલ' });
  }
  get memberProfile(): string {
    return this.t({ en: 'Member profile', gu: 'સભ્યની પ્રોફાઈલ' });
  }
  /**
   * The Gujarati label adds "in English", because this field stands beside the one for the
   * Gujarati text and both would otherwise read the same.
   */
  get designation(): string {
    return this.t({ en: 'Designation', gu: 'હોદ્દો (અંગ્રેજીમાં)' });
  }
  get designationGu(): string {
    return this.t({ en: 'Designation (ગુજરાતીમાં)', gu: 'હોદ્દો (ગુજરાતીમાં)' });
  }
  /**
   * An example of what to type in the English field, so it stays English in either language; the
   * next getter does the same for the Gujarati field.
   */
  get designationHint(): string {
    return 'Engineer';
  }
  get designationGuHint(): string {
    return 'એન્જિનિયર';
  }
  get cancel(): string {
    return this.t({ en: 'Cancel', gu: 'રદ કરો' });
  }
  get submit(): string {
    return this.t({ en: 'Submit', gu: 'સબમિટ કરો' });
  }
  /**
   * Shown as a toast once the add sheet has been told to close.
   */
  get added(): string {
    return this.t({ en: 'Business member added successfully!', gu: 'બિઝનેસના સભ્ય સફળતાપૂર્વક ઉમેરવામાં આવ્યા છે!' });
  }
}
