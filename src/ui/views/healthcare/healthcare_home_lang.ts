/*
 * Supplies the bilingual wording of the healthcare screens: each text is an English and Gujarati
 * pair handed to the inherited t, and callers get back a plain string. The getters hold no state
 * and depend on no call order, so one instance can serve a whole view model, which keeps it as
 * lang and shares it with the views, dialogs and toasts. The few numbers inside sentences go
 * through formatMultiLangNumbers before they are placed in both versions of the text.
 */
import { BaseMultiLang } from '../../utils/base/base_lang';
import { formatMultiLangNumbers } from '../../utils/o_utils';
import { HealthcareHomeViewTab } from './healthcare_home_view_tab';

export class HealthcareHomeLang extends BaseMultiLang {
  /**
   * A fixed string that does not go through t, so it reads the same in both languages.
   */
  readonly title = 'HealthCare';
  /**
   * The default branch is the label of the mine tab: tab('mine') matches neither case and gives
   * 'Myself'. A tab added later would also land there without a compile error, so it needs its own
   * case.
   */
  tab(tab: HealthcareHomeViewTab): string {
    switch (tab) {
      case HealthcareHomeViewTab.active:
        return this.t({ en: 'Active', gu: 'હાલની જરૂરિયાતો' });
      case HealthcareHomeViewTab.past:
        return this.t({ en: 'Past', gu: 'જુની જરૂરિયાતો' });
      default:
        return this.t({ en: 'Myself', gu: 'મારી' });
    }
  }
  /**
   * The short label for the button beside a heading whose list already has rows; an empty list
   * shows the longer addRequirement or addDonation inside its box instead.
   */
  get add(): string {
    return this.t({ en: 'Add', gu: 'ઉમેરો' });
  }
  get activeHeading(): string {
    return this.t({ en: 'Active blood requirements', gu: 'હાલની લોહી માટેની જરૂરિયાતો' });
  }
  /**
   * Stands for a load that ended with no rows. A failed load shows a retry box instead, so this
   * text must not be reused for errors.
   */
  get activeEmpty(): string {
    return this.t({ en: 'No active blood requirement found!', gu: 'હાલની લોહીની કોઈ જરૂરિયાત મળી નથી!' });
  }
  get addRequirement(): string {
    return this.t({ en: 'Add your blood requirement', gu: 'તમારી લોહી માટેની જરૂરિયાત ઉમેરો' });
  }
  get pastHeading(): string {
    return this.t({ en: 'Past blood requirements', gu: 'જુની લોહી માટેની જરૂરિયાતો' });
  }
  get pastEmpty(): string {
    return this.t({ en: 'No past blood requirement found!', gu: 'જુની લોહીની કોઈ જરૂરિયાત મળી નથી!' });
  }
  get myRequirementsHeading(): string {
    return this.t({ en: 'My blood requirements', gu: 'મારી લોહી માટેની જરૂરિયાતો' });
  }
  /**
   * Fills a row of the mine tab once the own list is empty, no requirements load is running and no
   * failure is remembered for it.
   */
  get myRequirementsEmpty(): string {
    return this.t({ en: 'No blood requirement added yet!', gu: 'હજુ સુધી તમે લોહીની જરૂરિયાત ઉમેરી નથી!' });
  }
  get myDonationsHeading(): string {
    return this.t({ en: 'My blood donations', gu: 'મારા રક્તદાન' });
  }
  get myDonationsEmpty(): string {
    return this.t({ en: 'No blood donations added yet!', gu: 'હજુ સુધી તમે કોઈ રક્તદાન ઉમેરેલ નથી ' });
  }
  get addDonation(): string {
    return this.t({ en: 'Add your donation', gu: 'તમારું રક્તદાન ઉમેરો' });
  }
  // The card.
  get requester(): string {
    return this.t({ en: 'Requester', gu: 'વિનંતીકર્તા' });
  }
  get unknown(): string {
    return this.t({ en: 'Unknown', gu: 'અજ્ઞાત' });
  }
  get patientName(): string {
    return this.t({ en: 'Patient Name', gu: 'દર્દીનું નામ' });
  }
  get patientAge(): string {
    return this.t({ en: 'Patient age', gu: 'દર્દીની ઉંમર' });
  }
  get patientGender(): string {
    return this.t({ en: 'Patient gender', gu: 'દર્દીની જાતિ' });
  }
  get cityLocation(): string {
    return this.t({ en: 'City / Location', gu: 'શહેર / સ્થાન' });
  }
  get hospitalAddress(): string {
    return this.t({ en: 'Hospital address', gu: 'હોસ્પિટલનું સરનામું' });
  }
  get dueDate(): string {
    return this.t({ en: 'Due date', gu: 'છેલ્લી તારીખ' });
  }
  get filledBottles(): string {
    return this.t({ en: 'Filled bottles', gu: 'પ્રાપ્ત થયેલી બોટલો' });
  }
  get donateNow(): string {
    return this.t({ en: 'Donate now!', gu: 'રક્તદાન કરો' });
  }
  get donators(): string {
    return this.t({ en: 'Donators', gu: 'રક્તદાતાઓ' });
  }
  get deleteRequirement(): string {
    return this.t({ en: 'Delete blood requirement', gu: 'લોહીની જરૂરિયાત ડિલીટ કરો' });
  }
  /**
   * Goes into the confirm dialog together with deleteRequirement as its title; the delete request
   * is sent after the member agrees.
   */
  get deleteRequirementDescription(): string {
    return this.t({ en: 'Are you sure you want to delete this blood requirement?', gu: 'શું તમે ખરેખર આ લોહીની જરૂરિયાતને ડિલીટ કરવા માંગો છો?' });
  }
  get donationRequirementTitle(): string {
    return this.t({ en: 'Blood Donation Requirement', gu: 'રક્તદાન માટેની આવશ્યકતાઓ' });
  }
  get cancel(): string {
    return this.t({ en: 'Cancel', gu: 'રદ કરો' });
  }
  get confirm(): string {
    return this.t({ en: 'confirm', gu: 'ખાતરી કરો' });
  }
  /**
   * Shown as an info toast once the add request has succeeded; a failed request skips it.
   */
  get requestSent(): string {
    return this.t({ en: 'Blood donation request sent successfully!', gu: 'રક્તદાન કરવા માટેની વિનંતી સફળતાપૂર્વક મોકલી!' });
  }
  // The donation rows and cards.
  get male(): string {
    return this.t({ en: 'Male', gu: 'પુરુષ' });
  }
  get female(): string {
    return this.t({ en: 'Female', gu: 'સ્ત્રી' });
  }
  /** "years" on the rows. */
  get years(): string {
    // Differs from yearsCapital in the English letter case alone; the Gujarati word is the same,
    // so a change to one usually belongs in both.
    return this.t({ en: 'years', gu: 'વર્ષ' });
  }
  /** "Years" on the member's donation card, after a blank. */
  get yearsCapital(): string {
    // Kept apart from years because the capital is part of the wording and is not added by the
    // caller.
    return this.t({ en: 'Years', gu: 'વર્ષ' });
  }
  get accept(): string {
    return this.t({ en: 'Accept', gu: 'સ્વીકારો' });
  }
  get donated(): string {
    return this.t({ en: 'Donated', gu: 'રક્તદાન કર્યું' });
  }
  get patientMobile(): string {
    return this.t({ en: 'Patient Mobile No.', gu: 'દર્દીનો મોબાઈલ નં.' });
  }
  get yourNumber(): string {
    return this.t({ en: 'Your number', gu: 'તમારો નંબર' });
  }
  get donator(): string {
    return this.t({ en: 'Donator', gu: 'લોહી આપનાર' });
  }
  get actions(): string {
    return this.t({ en: 'Actions', gu: 'વિકલ્પો' });
  }
  get bloodGroup(): string {
    return this.t({ en: 'Blood group', gu: 'બ્લડ ગ્રુપ' });
  }
  get donationDate(): string {
    return this.t({ en: 'Donation date', gu: 'રક્તદાનની તારીખ' });
  }
  get hospitalName(): string {
    return this.t({ en: 'Hospital Name', gu: 'હોસ્પિટલનું નામ' });
  }
  get back(): string {
    return this.t({ en: 'Back', gu: 'પાછા' });
  }
  // The donor guidelines.
  get ageHeading(): string {
    return this.t({ en: 'Age Requirements:', gu: 'ઉમરની જરૂરિયાત:' });
  }
  get ageBetween(): string {
    // Both limits are formatted once and used in both sentences, so the languages cannot drift
    // apart: 18 and 65 give "between 18 to 65" in English. They are display text here; the view
    // model's eligibility check is handed the member's id, blood group and the requirement, and no
    // age.
    const [min, max] = [formatMultiLangNumbers(18), formatMultiLangNumbers(65)];
    return this.t({ en: `You are aged between ${min} to ${max}.`, gu: `તમારી ઉંમર ${min} થી ${max} વર્ષની વચ્ચે હોવી જોઈએ.` });
  }
  get weightHeading(): string {
    return this.t({ en: 'Weight Requirements:', gu: 'વજનની જરૂરિયાત:' });
  }
  get weightDescription(): string {
    // The figure is formatted first so that both sentences carry the same 50; changing it here
    // changes both languages.
    const kg = formatMultiLangNumbers(50);
    return this.t({ en: `Your weight should be at least ${kg} kg.`, gu: `તમારું વજન ઓછામાં ઓછું ${kg} કિલો હોવું જોઈએ.` });
  }
  get healthHeading(): string {
    return this.t({ en: 'Health Requirements:', gu: 'આરોગ્ય જરૂરિયાત:' });
  }
  get healthGood(): string {
    return this.t({ en: 'You must be in good health at the time you donate.', gu: 'તમે દાન કરો તે સમયે તમારી તબિયત સારી હોવી જોઈએ.' });
  }
  get healthInfection(): string {
    return this.t({
      en: 'You cannot donate if you have a cold, flu, sore throat, cold sore, stomach bug or any other infection.',
      gu: 'જો તમને શરદી, ફ્લૂ, ગળામાં દુખાવો, પેટમાં દુખાવો અથવા અન્ય કોઈ ચેપ હોય તો તમે રક્તદાન કરી શકશો નહિ.',
    });
  }
  // The donation sheets.
  get addDonationTitle(): string {
    return this.t({ en: 'Add blood donation', gu: 'રક્તદાન ઉમેરો' });
  }
  get updateDonationTitle(): string {
    return this.t({ en: 'Update blood donation', gu: 'રક્તદાન અપડેટ કરો' });
  }
  get donationActionTitle(): string {
    return this.t({ en: 'Blood donation action', gu: 'રક્તદાનના વિકલ્પો' });
  }
  get dateOfDonation(): string {
    return this.t({ en: 'Date of blood donation', gu: 'રક્તદાન કર્યાની તારીખ' });
  }
  get submit(): string {
    return this.t({ en: 'Submit', gu: 'સબમિટ કરો' });
  }
  get update(): string {
    return this.t({ en: 'Update', gu: 'અપડેટ' });
  }
  get edit(): string {
    return this.t({ en: 'Edit', gu: 'એડિટ' });
  }
  get delete(): string {
    return this.t({ en: 'Delete', gu: 'ડિલીટ' });
  }
  get close(): string {
    return this.t({ en: 'Close', gu: 'બંધ કરો' });
  }
  /**
   * The error toast for submitting a donation with no date picked; it appears before any request
   * is sent and the sheet stays open.
   */
  get donationDateMissing(): string {
    return this.t({ en: 'Please select the date of blood donation', gu: 'કૃપા કરીને રક્તદાન કર્યાની તારીખ પસંદ કરો.' });
  }
  /**
   * Shown after the add request succeeded and the sheet was told to close.
   */
  get donationAdded(): string {
    return this.t({ en: 'Your blood donation added successfully.', gu: 'તમારું રક્તદાન સફળતાપૂર્વક ઉમેરવામાં આવ્યું છે.' });
  }
  /**
   * Title of the confirm dialog for a donation, paired with deleteDonationDescription; the
   * requirement dialog has its own pair above.
   */
  get deleteDonation(): string {
    return this.t({ en: 'Delete blood donation', gu: 'રક્તદાન ડિલીટ કરો' });
  }
  get deleteDonationDescription(): string {
    return this.t({ en: 'Are you sure you want to delete this blood donation?', gu: 'શું તમે ખરેખર આ રક્તદાનને ડિલીટ કરવા માંગો છો?' });
  }
}
