/*
 * Holds the English and Gujarati texts of the filter sheet. Each getter hands both wordings to the
 * inherited t, which returns the one to show. The view reads them through its view model's lang
 * while rendering.
 */
import { BaseMultiLang } from '../../../utils/base/base_lang';

/**
 * Getters instead of fields make t run at each read, so no chosen wording is stored here. A new
 * text needs both languages.
 */
export class MatrimonyFiltersLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Filters', gu: 'ફિલ્ટર્સ' });
  }
  get subtitle(): string {
    return this.t({ en: 'Apply filters to look for the exact one', gu: 'ફિલ્ટર્સ એપ્લાય કરીને મનગમતું જીવનસાથી શોધો' });
  }
  /**
   * Section headings are written in capitals in English; Gujarati script has no letter case, so
   * its wording needs no such form.
   */
  get basic(): string {
    return this.t({ en: 'BASIC', gu: 'પ્રાથમિક' });
  }
  get subCaste(): string {
    return this.t({ en: 'Sub caste', gu: 'પેટાજ્ઞાતિ' });
  }
  get maritalStatus(): string {
    return this.t({ en: 'Marital status', gu: 'વૈવાહિક સ્થિતિ' });
  }
  get bloodGroup(): string {
    return this.t({ en: 'Blood group', gu: 'બ્લડ ગ્રુપ' });
  }
  get gender(): string {
    return this.t({ en: 'Gender', gu: 'જાતિ' });
  }
  get male(): string {
    return this.t({ en: 'Male', gu: 'પુરૂષ' });
  }
  get female(): string {
    return this.t({ en: 'Female', gu: 'સ્ત્રી' });
  }
  get nativeAndCurrent(): string {
    return this.t({ en: 'NATIVE & CURRENT', gu: 'મૂળ / હાલ' });
  }
  get nativeVillage(): string {
    return this.t({ en: 'Native village', gu: 'મૂળ ગામ' });
  }
  get currentCity(): string {
    return this.t({ en: 'Current city / village', gu: 'હાલનું શહેર / ગામ' });
  }
  get range(): string {
    return this.t({ en: 'RANGE', gu: 'રેન્જ' });
  }
  get age(): string {
    return this.t({ en: 'Age', gu: 'ઉંમર' });
  }
  get height(): string {
    return this.t({ en: 'Height', gu: 'ઊંચાઈ' });
  }
  get weight(): string {
    return this.t({ en: 'Weight', gu: 'વજન' });
  }
  get economics(): string {
    return this.t({ en: 'ECONOMICS', gu: 'આર્થિક' });
  }
  get properties(): string {
    return this.t({ en: 'Properties', gu: 'મિલકત' });
  }
  get annualIncome(): string {
    return this.t({ en: 'Annual Income class', gu: 'વાર્ષિક આવક' });
  }
  get occupationType(): string {
    return this.t({ en: 'Occupation type', gu: 'વ્યવસાય પ્રકાર' });
  }
  get salaried(): string {
    return this.t({ en: 'Salaried', gu: 'નોકરિયાત' });
  }
  get selfEmployed(): string {
    return this.t({ en: 'Self Employed', gu: 'ધંધાર્થી' });
  }
  /**
   * The Gujarati wording says reset, which fits the button: it makes the opener reset the filters.
   */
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
   * Serves as the search hint of both place selects, so the wording must suit villages and cities
   * alike.
   */
  get search(): string {
    return this.t({ en: 'Search', gu: 'શોધ કરો' });
  }
  /**
   * Labels the remove control on a chosen place's chip.
   */
  get removePlace(): string {
    return this.t({ en: 'Remove', gu: 'દૂર કરો' });
  }
}
