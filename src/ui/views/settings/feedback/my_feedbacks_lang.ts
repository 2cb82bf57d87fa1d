/*
 * Texts of the feedback list, its empty state and the dialog that confirms a deletion.
 */
import { BaseMultiLang } from '../../../utils/base/base_lang';

export class MyFeedbacksLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'My Feedbacks', gu: 'મારા અભિપ્રાયો' });
  }
  /**
   * Labels the button shown above a list that has notes; the empty state uses giveFeedbackNow for
   * the same action.
   */
  get add(): string {
    return this.t({ en: 'Add', gu: 'ઉમેરો' });
  }
  get empty(): string {
    return this.t({ en: 'No Feedback added yet', gu: 'હજુ સુધી કોઈ અભિપ્રાય આપેલ નથી' });
  }
  get giveFeedbackNow(): string {
    return this.t({ en: 'Give feedback now', gu: 'અભિપ્રાય આપો' });
  }
  get deleteTitle(): string {
    return this.t({ en: 'Feedback Delete', gu: 'અભિપ્રાય ડિલીટ' });
  }
  get deleteDescription(): string {
    return this.t({ en: 'Are you sure, you want delete this feedback?', gu: 'શું તમે ખરેખર આ અભિપ્રાય ડિલીટ કરવા માંગો છો?' });
  }
  /**
   * Labels the delete button on each card.
   */
  get delete(): string {
    return this.t({ en: 'Delete', gu: 'ડિલીટ' });
  }
}
