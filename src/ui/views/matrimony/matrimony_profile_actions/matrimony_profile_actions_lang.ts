import { BaseMultiLang } from '../../../utils/base/base_lang';

export class MatrimonyProfileActionsLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Matrimony profile actions', gu: 'પ્રોફાઈલ વિકલ્પો' });
  }
  get editProfile(): string {
    return this.t({ en: 'Edit profile', gu: 'પ્રોફાઈલમાં સુધારો કરો' });
  }
  get property(): string {
    return this.t({ en: 'Property', gu: 'મિલકત' });
  }
  get deleteProfile(): string {
    return this.t({ en: 'Delete Matrimony Profile', gu: 'લગ્ન વિષયક પ્રોફાઇલને ડિલીટ કરો' });
  }
  get deleteDescription(): string {
    return this.t({ en: 'Are you sure you want to delete this profile?', gu: 'શું તમે ખરેખર લગ્ન વિષયક પ્રોફાઇલ ડિલીટ કરવા માંગો છો?' });
  }
}
