import { BaseMultiLang } from '../../../utils/base/base_lang';

export class BusinessProfilesLang extends BaseMultiLang {
  get theOrvanis(): string {
    return 'The Orvanis';
  }
  get businesses(): string {
    return 'Businesses';
  }
  get description(): string {
    return this.t({
      en: 'Join The Orvanis Businesses portal to create and explore businesses within various categories to connect with B2B, C2C or B2C channels.',
      gu: 'B2B, C2C અથવા B2C ચેનલો સાથે જોડાવા માટે વિવિધ કેટેગરીમાં બિઝનેસો બનાવવા અને જોવા માટે ઓરવાણી બિઝનેસીસ પોર્ટલમાં જોડાઓ.',
    });
  }
  get perYear(): string {
    return this.t({ en: 'Per Year ', gu: 'પ્રતિ વર્ષ' });
  }
  /** The first offer paragraph: plain, bold, plain. */
  get womenFirst(): [string, string, string] {
    return [
      this.t({ en: 'We feel in the core that women in our community can scale up the business world, ', gu: 'અમારું માનવું છે કે આપણા સમાજની મહિલાઓને ' }),
      this.t({ en: 'If given a chance...', gu: 'જો તક આપવામાં આવે તો ' }),
      this.t({ en: '', gu: 'બિઝનેસ જગતમાં ઘણી ઊંચાઇઓને સર કરી શકે છે...' }),
    ];
  }
  /** The second offer paragraph: plain, bold, plain. */
  get womenSecond(): [string, string, string] {
    return [
      this.t({ en: 'So, Businesses owned by women of our community can register and avail all the benefits for ', gu: 'તેથી, આપણા સમાજની મહિલાઓ પોતાના માલિકીના વ્યવસાયોની નોંધણી કરાવી શકે છે અને તમામ લાભો ' }),
      this.t({ en: 'FREE Forever.', gu: 'કાયમ માટે વિનામૂલ્યે ' }),
      this.t({ en: '', gu: 'મેળવી શકે છે.' }),
    ];
  }
  get verified(): string {
    return this.t({ en: 'Verified', gu: 'વેરિફાઇડ' });
  }
  get unverified(): string {
    return this.t({ en: 'Un-verified', gu: 'અન-વેરિફાઇડ' });
  }
  get addNewBusiness(): string {
    return this.t({ en: 'Add new business', gu: 'નવો બિઝનેસ ઉમેરો' });
  }
  get exploreAllBusinesses(): string {
    return this.t({ en: 'Explore All Businesses', gu: 'બધા બિઝનેસો જુઓ' });
  }
}
