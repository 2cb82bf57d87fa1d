import { BaseMultiLang } from '../../../utils/base/base_lang';

export class HealthcareRegistrationLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Healthcare Registration', gu: 'આરોગ્ય' });
  }
  get bloodGroup(): string {
    return this.t({ en: 'Blood group', gu: 'બ્લડ ગ્રુપ' });
  }
  readonly bloodGroupPlaceholder = 'A+ve';
  get willing(): string {
    return this.t({ en: 'Willing to donate blood when needed?', gu: 'જરૂર પડે ત્યારે રક્તદાન કરવા તૈયાર છો?' });
  }
  get lastDonationDate(): string {
    return this.t({ en: 'Last blood donation date', gu: 'છેલ્લે કરેલા રક્તદાનની તારીખ' });
  }
  get lastDonationNote(): string {
    return this.t({ en: 'If you have ever donated blood before,then select the date of blood donation.', gu: 'જો તમે પહેલાં ક્યારેય રક્તદાન કરેલ હોય તો રક્તદાન કર્યાની તારીખ પસંદ કરો.' });
  }
  get submit(): string {
    return this.t({ en: 'Submit', gu: 'સબમિટ કરો' });
  }
}
