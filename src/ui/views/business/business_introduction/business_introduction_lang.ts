import { BaseMultiLang } from '../../../utils/base/base_lang';
import type { LangPair } from '../../../utils/base/base_lang';

/** A paragraph as four pieces; a piece without text in the current language shows nothing. */
export type Piece = { readonly pair: LangPair; readonly bold: boolean };

export class BusinessIntroductionLang extends BaseMultiLang {
  get header(): string {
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
  get per(): string {
    return this.t({ en: 'Per ', gu: 'પ્રતિ ' });
  }
  get year(): string {
    return this.t({ en: 'Year ', gu: 'વર્ષ' });
  }
  readonly firstParagraph: readonly Piece[] = [
    { pair: { en: 'We feel in the core that women in our community can scale up the business world, ', gu: 'અમારું માનવું છે કે આપણા સમાજની મહિલાઓને ' }, bold: false },
    { pair: { en: '', gu: 'જો તક આપવામાં આવે તો ' }, bold: true },
    { pair: { en: '', gu: 'બિઝનેસ જગતમાં ઘણી ઊંચાઇઓને સર કરી શકે છે...' }, bold: false },
    { pair: { en: 'If given a chance...', gu: '' }, bold: true },
  ];
  readonly secondParagraph: readonly Piece[] = [
    { pair: { en: 'So, Businesses owned by women of our community can register and avail all the benefits for ', gu: 'તેથી, આપણા સમાજની મહિલાઓ પોતાના માલિકીના વ્યવસાયોની નોંધણી કરાવી શકે છે અને તમામ લાભો ' }, bold: false },
    { pair: { en: '', gu: 'કાયમ માટે વિનામૂલ્યે ' }, bold: true },
    { pair: { en: '', gu: 'મેળવી શકે છે.' }, bold: false },
    { pair: { en: 'FREE Forever.', gu: '' }, bold: true },
  ];
  get explore(): string {
    return this.t({ en: 'Explore All Businesses', gu: 'બધા બિઝનેસો જુઓ' });
  }
  get create(): string {
    return this.t({ en: 'Create Business', gu: 'બિઝનેસ ઉમેરો' });
  }
  get back(): string {
    return this.t({ en: 'Back', gu: 'પાછા' });
  }
}
