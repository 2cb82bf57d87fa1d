import { BaseMultiLang } from '../../../../utils/base/base_lang';

export class BusinessMembersListLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Business Members', gu: 'બિઝનેસના સભ્યો' });
  }
  get searchHint(): string {
    return this.t({ en: 'Search members...', gu: 'સભ્યોને શોધો...' });
  }
}
