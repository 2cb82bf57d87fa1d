import { BaseMultiLang } from '../../../utils/base/base_lang';

export class HealthcareIntroductionLang extends BaseMultiLang {
  readonly title = 'Healthcare';
  readonly appName = 'The Orvanis';
  get description(): string {
    return this.t({
      en: 'TheOrvanis Healthcare feature offers community with many benefits such as Blood donations, Emergencies, Organ donations, Health tips, Awareness etc.',
      gu: 'TheOrvanis ની આરોગ્ય સુવિધા સમુદાયને ઘણા લાભો આપે છે જેમ કે રક્તદાન, ઈમરજન્સીઓ, અંગ દાન, આરોગ્ય ટિપ્સ, જાગૃતિ વગેરે.',
    });
  }
  get healthTips(): string {
    return this.t({ en: 'Health tips', gu: 'આરોગ્ય માહિતી' });
  }
  get benefits(): string {
    return this.t({ en: 'Blood donation benefits', gu: 'રક્તદાનના ફાયદાઓ' });
  }
  get benefitsDescription(): string {
    return this.t({ en: 'Blood Donation helps in lowering down the risk of cancer and stimulate the blood cells.', gu: 'રક્તદાન કેન્સરનું જોખમ ઘટાડવામાં અને રક્ત કોશિકાઓને ઉત્તેજીત કરવામાં મદદ કરે છે.' });
  }
  get bloodDonation(): string {
    return this.t({ en: 'Blood donation', gu: 'રક્તદાન' });
  }
  get bloodDonationDescription(): string {
    return this.t({ en: 'Easy access to active blood donators and requirements.', gu: 'સક્રિય રક્તદાતાઓ અને જરૂરિયાતો માટે સરળ ઍક્સેસ.' });
  }
  get continueText(): string {
    return this.t({ en: 'Continue', gu: 'આગળ વધો' });
  }
  get profileNotFound(): string {
    return this.t({ en: 'User profile not found!', gu: 'વપરાશકર્તાની પ્રોફાઈલ મળી નહીં!' });
  }
  get close(): string {
    return this.t({ en: 'Close', gu: 'બંધ કરો' });
  }
}
