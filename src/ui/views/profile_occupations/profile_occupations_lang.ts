/*
 * Supplies the English and Gujarati texts for the occupations section, its add and edit sheets and
 * its actions sheet. Each getter hands both wordings to `t` when it is read, so nothing is stored
 * in the object. The edit texts extend the add texts, which lets one set of form fields take its
 * labels from either class.
 */
import { BaseMultiLang } from '../../utils/base/base_lang';
import { formatMultiLangNumbers } from '../../utils/o_utils';

export class ProfileOccupationsSectionLang extends BaseMultiLang {
  /** "OCCUPATIONS" for more than one, else "OCCUPATION". */
  heading(count: number): string {
    // An empty section passes 0 and gets the singular as well; the plural starts at 2.
    return count > 1 ? this.t({ en: 'OCCUPATIONS', gu: 'વ્યવસાયો' }) : this.t({ en: 'OCCUPATION', gu: 'વ્યવસાય' });
  }
  get add(): string {
    return this.t({ en: 'Add', gu: 'ઉમેરો' });
  }
  get empty(): string {
    return this.t({ en: 'No occupation added yet', gu: 'હજુ સુધી કોઈ વ્યવસાય ઉમેરાયેલ નથી' });
  }
  get occupationAdd(): string {
    return this.t({ en: 'Occupation Add', gu: 'વ્યવસાય ઉમેરો' });
  }
  /** A row without a designation: "Occupation" and its place counted from the end of the list. */
  rowLabel(reverseIndex: number): string {
    // The index is zero-based, hence the + 1. For three rows the section passes 2, 1 and 0 from
    // top to bottom, giving the numbers 3, 2 and 1, so an entry added at the top leaves the
    // numbers below it unchanged.
    return `${this.t({ en: 'Occupation', gu: 'વ્યવસાય' })} ${formatMultiLangNumbers(reverseIndex + 1)}`;
  }
  get current(): string {
    return this.t({ en: '(Current)', gu: '(કાર્યરત)' });
  }
  /**
   * Follows the number of years in a row; the same word serves for one year and for several.
   */
  get year(): string {
    return this.t({ en: 'Year', gu: 'વર્ષ' });
  }
  /**
   * Has no colon of its own, because the row adds ": " before the type.
   */
  get occupationType(): string {
    return this.t({ en: 'Occupation Type', gu: 'વ્યવસાયનો પ્રકાર' });
  }
  /**
   * The error toast when add is tapped while no profile is loaded; a test compares the English
   * text exactly.
   */
  get profileNotFound(): string {
    return this.t({ en: 'Profile not found', gu: 'પ્રોફાઇલ મળી નથી' });
  }
  get options(): string {
    return this.t({ en: 'Occupation options', gu: 'વ્યવસાય વિકલ્પો' });
  }
}

export class ProfileOccupationAddLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Occupation Add', gu: 'વ્યવસાય ઉમેરો' });
  }
  get category(): string {
    return this.t({ en: 'Occupation category', gu: 'વ્યવસાયની શ્રેણી' });
  }
  get type(): string {
    return this.t({ en: 'Selected occupation type', gu: 'વ્યવસાયનો પ્રકાર' });
  }
  get startDate(): string {
    return this.t({ en: 'Start date', gu: 'શરૂઆત કર્યાની તારીખ' });
  }
  get endDate(): string {
    return this.t({ en: 'End date', gu: 'પુર્ણ કર્યાની તારીખ' });
  }
  get designation(): string {
    return this.t({ en: 'Designation', gu: 'હોદ્દો' });
  }
  get designationHint(): string {
    return this.t({ en: 'Enter designation here', gu: 'હોદ્દો અહીં ઉમેરો' });
  }
  get description(): string {
    return this.t({ en: 'Description', gu: 'વિગત' });
  }
  get descriptionHint(): string {
    return this.t({ en: 'Describe the occupation here', gu: 'આ વ્યવસાયનું વર્ણન કરો' });
  }
  get save(): string {
    return this.t({ en: 'Save', gu: 'સાચવો' });
  }
  get added(): string {
    return this.t({ en: 'Occupation added successfully.', gu: 'વ્યવસાય સફળતાપૂર્વક ઉમેરવામાં આવ્યો છે.' });
  }
  /**
   * Saving checks the category before the start date, so with both missing only this message
   * appears.
   */
  get noCategory(): string {
    return this.t({ en: 'Please select occupation category', gu: 'કૃપા કરીને વ્યવસાય શ્રેણી પસંદ કરો' });
  }
  get noStartDate(): string {
    return this.t({ en: 'Please select start date', gu: 'કૃપા કરીને શરૂઆત કર્યાની તારીખ પસંદ કરો' });
  }
}

/**
 * Labels that are not overridden here, such as those for the type and the dates, come from the add
 * sheet's class. Renaming a getter there also affects the edit form.
 */
export class ProfileOccupationEditLang extends ProfileOccupationAddLang {
  override get title(): string {
    return this.t({ en: 'Occupation Edit', gu: 'વ્યવસાયમાં સુધારો કરો' });
  }
  override get description(): string {
    return this.t({ en: 'Description', gu: 'વિગત ' });
  }
  /**
   * Only the Gujarati differs from the add sheet; a change to the English hint has to be made in
   * both classes.
   */
  override get descriptionHint(): string {
    return this.t({ en: 'Describe the occupation here', gu: 'આ વ્યવસાયની વિગત' });
  }
  get update(): string {
    return this.t({ en: 'Update', gu: 'સુધારો કરો' });
  }
  get updated(): string {
    return this.t({ en: 'Occupation updated!', gu: 'વ્યવસાય અપડેટ થઈ ગયો છે!' });
  }
}

export class ProfileOccupationActionsBottomSheetLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Occupation options', gu: 'વ્યવસાય વિકલ્પો' });
  }
  get edit(): string {
    return this.t({ en: 'Edit', gu: 'ફેરફાર કરો' });
  }
  get delete(): string {
    return this.t({ en: 'Delete', gu: 'ડિલીટ' });
  }
  /**
   * This title and the question below go to the confirm dialog, not to the actions sheet itself.
   */
  get deleteTitle(): string {
    return this.t({ en: 'Occupation delete', gu: 'વ્યવસાય ડિલીટ કરો' });
  }
  get deleteQuestion(): string {
    return this.t({ en: 'Are you sure you want to delete this occupation?', gu: 'શું તમે ખરેખર આ વ્યવસાય ડિલીટ કરવા માંગો છો?' });
  }
  get deleted(): string {
    return this.t({ en: 'Occupation deleted!', gu: 'વ્યવસાય ડિલીટ કરવામાં આવ્યો છે!' });
  }
}
