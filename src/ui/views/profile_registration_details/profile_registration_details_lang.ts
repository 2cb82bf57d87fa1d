/*
 * Supplies the wording of the registration details screen, its review thread, its options sheet
 * and the log-out dialog in English and Gujarati. A getter hands both versions to the inherited t
 * at the moment it is read, so nothing is stored here and text already drawn changes only when its
 * component renders again. Sentences with a number or a review note in them are put together on
 * that same read. The tests compare several of the English strings literally, so a change of
 * wording can fail them.
 */
import { BaseMultiLang } from '../../utils/base/base_lang';
import { formatMultiLangNumbers } from '../../utils/o_utils';

export class ProfileRegistrationDetailsLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Profile Registration Details', gu: 'પ્રોફાઇલ નોંધણીની વિગતો' });
  }
  get basicDetails(): string {
    return this.t({ en: 'Basic Details', gu: 'પ્રાથમિક વિગતો' });
  }
  get locationDetails(): string {
    return this.t({ en: 'Location Details', gu: 'રહેણાંકની વિગતો' });
  }
  get identityProofDetails(): string {
    return this.t({ en: 'Identity Proof Details', gu: 'ઓળખની વિગતો' });
  }
  /**
   * Shared by the three section cards and by the button on the applicant's own reply. The view
   * test finds the section buttons by this exact text in either language, so it changes together
   * with that pattern.
   */
  get edit(): string {
    return this.t({ en: 'Edit', gu: 'એડિટ' });
  }
  get firstName(): string {
    return this.t({ en: 'First name', gu: 'નામ' });
  }
  get subCaste(): string {
    return this.t({ en: 'Sub caste', gu: 'પેટાજ્ઞાતિ' });
  }
  get dateOfBirth(): string {
    return this.t({ en: 'Date of birth', gu: 'જન્મની તારીખ' });
  }
  get surname(): string {
    return this.t({ en: 'Surname', gu: 'અટક' });
  }
  get gender(): string {
    return this.t({ en: 'Gender', gu: 'જાતિ' });
  }
  get maritalStatus(): string {
    return this.t({ en: 'Marital status', gu: 'વૈવાહિક સ્થિતિ' });
  }
  /**
   * The view picks this one for the male gender and the female text for any other value, after it
   * has ruled out a missing basic section.
   */
  get male(): string {
    return this.t({ en: 'Male', gu: 'પુરુષ' });
  }
  get female(): string {
    return this.t({ en: 'Female', gu: 'સ્ત્રી' });
  }
  get nativeVillage(): string {
    return this.t({ en: 'Native village', gu: 'મૂળ ગામ' });
  }
  get currentVillage(): string {
    return this.t({ en: 'Current city / village', gu: 'હાલનું શહેર / ગામ' });
  }
  get profilePicture(): string {
    return this.t({ en: 'Profile picture', gu: 'પ્રોફાઇલ ફોટો' });
  }
  get mobile(): string {
    return this.t({ en: 'Mobile No.', gu: 'મોબાઈલ નં.' });
  }
  get identityProof(): string {
    return this.t({ en: 'Identity Proof', gu: 'ઓળખનો પુરાવો' });
  }
  get registrationReview(): string {
    return this.t({ en: 'Registration Review', gu: 'નોંધણીની સ્થિતી' });
  }
  /**
   * Names what a tap will do, not the present state: it is shown while the thread is folded.
   */
  get expand(): string {
    return this.t({ en: 'Expand', gu: 'ખોલો' });
  }
  get collapse(): string {
    return this.t({ en: 'Collapse', gu: 'બંધ કરો' });
  }
  /**
   * Sends the reader to the button by its name, so the wording has to stay in step with the reply
   * text below, in both languages.
   */
  get rejectionText(): string {
    return this.t({
      en: 'If you are not satisfied with the reason for this rejection, then you can reply us by tapping the reply button below.',
      gu: 'જો તમે રિજેક્શનનાં કારણથી સંતુષ્ટ નથી, તો તમે નીચે આપેલા રિપ્લાય બટનને દબાવીને અમને સુચિત કરી શકો છો.',
    });
  }
  get reply(): string {
    return this.t({ en: 'Reply', gu: 'રિપ્લાય' });
  }
  /**
   * Used both by the note panel, where it leaves the note, and by the log-out dialog, where it
   * leaves the dialog and the sheet.
   */
  get cancel(): string {
    return this.t({ en: 'Cancel', gu: 'રદ કરો' });
  }
  get send(): string {
    return this.t({ en: 'Send', gu: 'મોકલો' });
  }
  get update(): string {
    return this.t({ en: 'Update', gu: 'અપડેટ' });
  }
  /**
   * One hint serves both writing a new reply and editing a sent one, so it must suit either.
   */
  get noteHint(): string {
    return this.t({ en: 'Description / Explanation', gu: 'વર્ણન / સ્પષ્ટતા કરો' });
  }
  get registrationOption(): string {
    return this.t({ en: 'Registration Option', gu: 'નોંધણીના વિકલ્પો' });
  }
  get language(): string {
    return this.t({ en: 'Language', gu: 'ભાષા' });
  }
  get logOut(): string {
    return this.t({ en: 'Log Out', gu: 'લોગ આઉટ' });
  }
  get iUnderstandLogOut(): string {
    return this.t({ en: 'I Understand, LogOut', gu: 'લોગઆઉટ માટે હું ખાતરી આપું છું.' });
  }
  get refresh(): string {
    return this.t({ en: 'Refresh', gu: 'રિફ્રેશ' });
  }
  get options(): string {
    return this.t({ en: 'Options', gu: 'વિકલ્પો' });
  }
  /**
   * The Gujarati text is the same as that of collapse, so a lookup by visible text cannot tell the
   * two apart in that language; the buttons carry test ids of their own.
   */
  get close(): string {
    return this.t({ en: 'Close', gu: 'બંધ કરો' });
  }
  get pendingLogOut(): string {
    // The number is formatted apart from the sentence so that its digits can follow the language.
    // The same formatted value goes into both versions, of which one is shown.
    const hours = formatMultiLangNumbers('48');
    return this.t({
      en: `Dear User, Your registration has been successfully submitted. Our reviewer will verify your details within ${hours} hours, after which you can use all the features of the application, so please do not log out of your account.`,
      gu: `પ્રિય વપરાશકર્તા, તમારી નોંધણી સફળતાપૂર્વક સબમિટ કરવામાં આવી છે. અમારા સમીક્ષક ${hours} કલાકમાં તમારી વિગતોની ચકાસણી કરશે, ત્યાર બાદ તમે એપ્લિકેશનની બધી સુવિધાઓનો ઉપયોગ કરી શકશો, તેથી કૃપા કરીને તમારા એકાઉન્ટમાંથી લોગઆઉટ ન કરો.`,
    });
  }
  /**
   * A method and not a getter because the reviewer's note becomes the start of the sentence. The
   * note goes in unchanged: "Blurred photo" gives "Blurred photo so please do not logout your
   * account." A note that ends in a full stop keeps it in mid-sentence.
   */
  rejectLogOut(note: string): string {
    return this.t({ en: `${note} so please do not logout your account.`, gu: `${note} અને કૃપા કરીને તમે તમારા એકાઉન્ટને લોગઆઉટ ના કરો.` });
  }
  get congratulation(): string {
    return this.t({ en: 'Congratulation', gu: 'અભિનંદન' });
  }
  get approved(): string {
    return this.t({ en: 'Your registration has been approved', gu: 'તમારી નોંધણી મંજૂર કરવામાં આવી છે' });
  }
  get redirecting(): string {
    return this.t({ en: 'Redirecting to HomePage...', gu: 'હોમપેજ તરફ લઇ જવામાં આવી રહ્યું છે' });
  }
}
