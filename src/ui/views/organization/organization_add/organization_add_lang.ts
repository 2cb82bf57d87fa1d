import { BaseMultiLang } from '../../../utils/base/base_lang';

export class OrganizationAddLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Add Samaj', gu: 'સમાજ ઉમેરો' });
  }
  get name(): string {
    return this.t({ en: 'Samaj Name ', gu: 'સમાજનું નામ' });
  }
  get nameHint(): string {
    return this.t({ en: 'Enter Samaj Name', gu: 'સમાજનું નામ ઉમેરો' });
  }
  get nameGu(): string {
    return this.t({ en: 'Samaj Name (Gu)', gu: 'સમાજનું નામ (ગુજરાતીમાં)' });
  }
  get nameGuHint(): string {
    return this.t({ en: 'Enter Samaj Name (Gu)', gu: 'સમાજનું નામ ઉમેરો (ગુજરાતીમાં)' });
  }
  get village(): string {
    return this.t({ en: 'Village / City', gu: 'ગામ / શહેર' });
  }
  get totalArea(): string {
    return this.t({ en: 'Total area(Sq.ft)', gu: 'કુલ ક્ષેત્રફળ (ચો.ફૂટ)' });
  }
  get constructedArea(): string {
    return this.t({ en: 'Constructed area(Sq.ft)', gu: 'બાંધકામ (ચો.ફૂટ)' });
  }
  get featuredImage(): string {
    return this.t({ en: 'Samaj Featured Image', gu: 'સમાજનો મુખ્ય ફોટો ' });
  }
  get addImage(): string {
    return this.t({ en: 'Add Image', gu: 'ફોટો ઉમેરો' });
  }
  get subCastes(): string {
    return this.t({ en: 'Sub Castes', gu: 'પેટા જ્ઞાતિઓ' });
  }
  get description(): string {
    return this.t({ en: 'Description', gu: 'વિગત' });
  }
  /** The same word in both languages. */
  get descriptionHint(): string {
    return 'Placeholder';
  }
  get descriptionGu(): string {
    return this.t({ en: 'Description (Guj)', gu: 'વિગત (ગુજરાતીમાં)' });
  }
  get facilities(): string {
    return this.t({ en: 'Facilities', gu: 'સુવિધાઓ' });
  }
  get cancel(): string {
    return this.t({ en: 'Cancel', gu: 'રદ કરો' });
  }
  get submit(): string {
    return this.t({ en: 'Submit', gu: 'સબમિટ કરો' });
  }
  get featuredSheetTitle(): string {
    return this.t({ en: 'Upload Samaj Featured Image', gu: 'સમાજનો મુખ્ય ફોટો અપલોડ કરો' });
  }
  /** The same words in both languages. */
  get added(): string {
    return 'Organization Added Successfully';
  }
  get remove(): string {
    return this.t({ en: 'Remove image', gu: 'ફોટો દૂર કરો' });
  }
}
