import { BaseMultiLang } from '../../utils/base/base_lang';
import { formatMultiLangNumbers } from '../../utils/o_utils';

export class ProfileRegistrationProcessLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Registration process', gu: 'નોંધણી પ્રક્રિયા' });
  }
  get introduction(): string {
    return this.t({
      en: 'This process will provide you a complete overview of your registration in The Orvanis application.',
      gu: 'આ પ્રક્રિયા તમને The Orvanis એપ્લિકેશનમાં તમારી નોંધણીની સંપૂર્ણ માહિતી આપશે.',
    });
  }
  get noRegistration(): string {
    return this.t({
      en: 'Please complete three steps of the registration process, for move to verification stage.',
      gu: 'ચકાસણીની પ્રક્રિયામાં પહોંચવા માટે, કૃપા કરીને નોંધણી પ્રક્રિયાના ત્રણેય સ્ટેપ પુરા કરો.',
    });
  }
  registrationProcessOverView3(step: string): string {
    return this.t({
      en: `You have successfully completed ${step} of registration and now you are in verification stage.`,
      gu: `તમે રજીસ્ટ્રેશનના ${step} સ્ટેપ સફળતાપૂર્વક પૂર્ણ કર્યા છે અને હવે તમે ચકાસણીના તબક્કામાં છો.`,
    });
  }
  get one(): string {
    return this.t({ en: '1 step', gu: formatMultiLangNumbers('1') });
  }
  get two(): string {
    return this.t({ en: '2 steps', gu: formatMultiLangNumbers('2') });
  }
  get three(): string {
    return this.t({ en: 'all 3 steps', gu: formatMultiLangNumbers('3') });
  }
  get login(): string {
    return this.t({ en: 'Login', gu: 'લોગીન' });
  }
  get basicDetails(): string {
    return this.t({ en: 'Basic details', gu: 'પ્રાથમિક વિગતો' });
  }
  get locationDetails(): string {
    return this.t({ en: 'Location details', gu: 'રહેણાંકની વિગતો' });
  }
  get identityProofDetails(): string {
    return this.t({ en: 'Identity proof details', gu: 'ઓળખની વિગતો' });
  }
  get profileRegistrationDetails(): string {
    return this.t({ en: 'Profile registration details', gu: 'પ્રોફાઇલ નોંધણીની વિગતો' });
  }
  get homePage(): string {
    return this.t({ en: 'Home page', gu: 'હોમ પેજ' });
  }
  get cancel(): string {
    return this.t({ en: 'Cancel', gu: 'રદ કરો' });
  }
  get continueText(): string {
    return this.t({ en: 'Continue', gu: 'આગળ વધો' });
  }
}
