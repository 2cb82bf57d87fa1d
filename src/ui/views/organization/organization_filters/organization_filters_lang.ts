/*
 * Supplies the filter sheet's texts in English and Gujarati. A getter passes both wordings to the
 * inherited `t` each time it is read and stores nothing, so the choice of language is made at the
 * moment of reading.
 */
import { BaseMultiLang } from '../../../utils/base/base_lang';

export class OrganizationFiltersLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Filters', gu: 'ફિલ્ટર્સ' });
  }
  get subtitle(): string {
    return this.t({ en: 'Apply filters to look for the exact one', gu: 'ફિલ્ટર્સ એપ્લાય કરીને મનગમતા સમાજને શોધો' });
  }
  get location(): string {
    return this.t({ en: 'Location', gu: 'સ્થળ' });
  }
  get locationPlaceholder(): string {
    return this.t({ en: 'Select city / village here...', gu: 'શહેર / ગામ અહીં પસંદ કરો...' });
  }
  get locationSearchHint(): string {
    return this.t({ en: 'Search city / village here...', gu: 'શહેર / ગામની અહીં શોધ કરો...' });
  }
  get facilities(): string {
    return this.t({ en: 'Facilities', gu: 'સુવિધાઓ' });
  }
  get subCaste(): string {
    return this.t({ en: 'Sub caste', gu: 'પેટાજ્ઞાતિ' });
  }
  get clear(): string {
    return this.t({ en: 'Clear', gu: 'રીસેટ' });
  }
  get cancel(): string {
    return this.t({ en: 'Cancel', gu: 'રદ કરો' });
  }
  get apply(): string {
    return this.t({ en: 'Apply', gu: 'સાચવો' });
  }
  /**
   * Used for the sheet's close button and also as the accessible label of a location chip's remove
   * button, so a new wording changes both.
   */
  get close(): string {
    return this.t({ en: 'Close', gu: 'બંધ કરો' });
  }
}
