/*
 * Supplies the education section and its sheets with their texts, each one written as an English
 * and Gujarati pair. A getter hands its pair to the inherited `t` every time it is read, so no
 * text is stored in these classes. There is one class for each screen part: the section with its
 * rows, the add sheet, the edit sheet and the options sheet. The edit class extends the add class,
 * so a text changed in the add class also changes in the edit sheet unless it is overridden there.
 */
import { BaseMultiLang } from '../../utils/base/base_lang';
import { formatMultiLangNumbers } from '../../utils/o_utils';

export class ProfileEducationsSectionLang extends BaseMultiLang {
  get heading(): string {
    return this.t({ en: 'EDUCATIONS', gu: 'શિક્ષણ' });
  }
  get add(): string {
    return this.t({ en: 'Add', gu: 'ઉમેરો' });
  }
  /**
   * Shown in the empty box, where `addEducation` is the text of its button; the shorter `add`
   * belongs to the section heading.
   */
  get empty(): string {
    return this.t({ en: 'No education added yet', gu: 'હજુ સુધી કોઈ શિક્ષણ ઉમેરાયેલ નથી' });
  }
  get addEducation(): string {
    return this.t({ en: 'Add Education', gu: 'શિક્ષણ ઉમેરો' });
  }
  /** A row's label: "Education" and its place in the list, counted from 1. */
  rowLabel(index: number): string {
    // Takes the zero-based list index: index 0 is formatted as 1 and index 2 as 3, so callers must
    // not add the one themselves.
    return `${this.t({ en: 'Education', gu: 'શિક્ષણ' })} ${formatMultiLangNumbers(index + 1)}`;
  }
  /**
   * Handed to `educationPeriod` as its wording for an education still under way, not drawn by the
   * row directly.
   */
  get pursuing(): string {
    return this.t({ en: 'Pursuing', gu: 'હાલ ચાલૂ' });
  }
  get options(): string {
    return this.t({ en: 'Education Options', gu: 'શિક્ષણના વિકલ્પો' });
  }
}

/** The texts of the add and the edit sheet; the two differ only in a few words. */
export class ProfileEducationAddLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Education Add', gu: 'શિક્ષણ ઉમેરો' });
  }
  get category(): string {
    return this.t({ en: 'Education Category', gu: 'શિક્ષણ શ્રેણી' });
  }
  get description(): string {
    return this.t({ en: 'Description', gu: 'વિગત' });
  }
  get descriptionHint(): string {
    return this.t({ en: 'Describe the education here', gu: 'આ શિક્ષણની વિગત' });
  }
  get university(): string {
    return this.t({ en: 'School/ University/ Institute', gu: 'શાળા / યુનિવર્સિટી / સંસ્થા' });
  }
  get universityHint(): string {
    return this.t({ en: 'School/ University/ Institute here', gu: 'શાળા / યુનિવર્સિટી / સંસ્થા ઉમેરો' });
  }
  get yearOfStarting(): string {
    return this.t({ en: 'Year of starting', gu: 'શરૂઆત કર્યાનું વર્ષ' });
  }
  get pursuing(): string {
    return this.t({ en: 'Pursuing', gu: 'હાલ ચાલૂ' });
  }
  get yearOfPassing(): string {
    return this.t({ en: 'Year of passing', gu: 'પાસ કર્યાનું વર્ષ' });
  }
  get save(): string {
    return this.t({ en: 'Save', gu: 'સાચવો' });
  }
  get added(): string {
    return this.t({ en: 'Education added successfully!', gu: 'શિક્ષણ સફળતાપૂર્વક ઉમેરવામાં આવ્યું છે!' });
  }
  /**
   * The first of the three messages that can stop a save; `noStarting` and `noPassing` follow in
   * that order, one for each attempt.
   */
  get noCategory(): string {
    return this.t({ en: 'Please select education category', gu: 'કૃપા કરીને શિક્ષણ શ્રેણી પસંદ કરો' });
  }
  get noStarting(): string {
    return this.t({ en: 'Enter date of starting here', gu: 'શરૂઆત કર્યાનું તારીખ ઉમેરો.' });
  }
  get noPassing(): string {
    return this.t({ en: 'Enter date of passing here', gu: 'પાસ કર્યાનું તારીખ ઉમેરો.' });
  }
}

/**
 * Labels, hints and the remaining messages come from the add class. The edit sheet's button reads
 * `update` instead of the inherited `save`, and a successful edit reports `updated` instead of
 * `added`.
 */
export class ProfileEducationEditLang extends ProfileEducationAddLang {
  override get title(): string {
    return this.t({ en: 'Educations Edit', gu: 'શિક્ષણમાં સુધારો કરો' });
  }
  get update(): string {
    return this.t({ en: 'Update', gu: 'સુધારો કરો ' });
  }
  get updated(): string {
    return this.t({ en: 'Education updated successfully!', gu: 'શિક્ષણ સફળતાપૂર્વક અપડેટ થઈ ગયું છે!' });
  }
  /**
   * The English text equals the inherited one; this override and the next exist for their Gujarati
   * wording.
   */
  override get noStarting(): string {
    return this.t({ en: 'Enter date of starting here', gu: 'શરૂઆત કર્યાની તારીખ ઉમેરો.' });
  }
  override get noPassing(): string {
    return this.t({ en: 'Enter date of passing here', gu: 'પાસ કર્યાનું વર્ષ અહીં ઉમેરો.' });
  }
}

export class ProfileEducationActionsBottomSheetLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Education Options', gu: 'શિક્ષણના વિકલ્પો' });
  }
  get edit(): string {
    return this.t({ en: 'Edit', gu: 'એડિટ' });
  }
  get delete(): string {
    return this.t({ en: 'Delete', gu: 'ડિલીટ' });
  }
  /**
   * This title and the question below it go to the confirm dialog that is opened from the options
   * sheet, not to the sheet itself.
   */
  get deleteTitle(): string {
    return this.t({ en: 'Education delete', gu: 'શિક્ષણ ડિલીટ કરો' });
  }
  get deleteQuestion(): string {
    return this.t({ en: 'Are you sure you want to delete this education?', gu: 'શું તમે ખરેખર આ શિક્ષણ ડિલીટ કરવા માંગો છો?' });
  }
  get deleted(): string {
    return this.t({ en: 'Education deleted!', gu: 'શિક્ષણ ડિલીટ કરી નાખ્યું!' });
  }
}
