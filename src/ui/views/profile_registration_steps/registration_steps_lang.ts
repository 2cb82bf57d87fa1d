import { BaseMultiLang } from '../../utils/base/base_lang';

/** The texts the three registration steps share: their buttons. */
export class RegistrationStepsLang extends BaseMultiLang {
  get prev(): string {
    return this.t({ en: 'Prev', gu: 'પાછળ' });
  }
  get cancel(): string {
    return this.t({ en: 'Cancel', gu: 'રદ કરો' });
  }
  get next(): string {
    return this.t({ en: 'Next', gu: 'આગળ' });
  }
  get save(): string {
    return this.t({ en: 'Save', gu: 'સાચવો' });
  }
}
