import { BaseMultiLang } from '../../utils/base/base_lang';

export class AppUpdateLang extends BaseMultiLang {
  get heading(): string {
    return this.t({ en: 'New Update is Available', gu: 'નવું અપડેટ ઉપલબ્ધ છે!' });
  }
  get mandatoryExplanation(): string {
    return this.t({
      en: 'The current version of this application is no longer supported. We apologize for any inconvenience we may have caused you.',
      gu: 'આ એપ્લિકેશનનું હાલનું વર્ઝન હવે સમર્થિત નથી. અમે તમને જે અસુવિધા ઉભી કરી છે તેના માટે અમે દિલગીર છીએ.',
    });
  }
  get optionalExplanation(): string {
    return this.t({
      en: 'We are always looking forward to provide the best experience to you. Please update the application for the smooth performance and better experience.',
      gu: 'અમે હંમેશા તમને શ્રેષ્ઠ અનુભવ પ્રદાન કરવા માટે આતુર છીએ. કૃપા કરીને સરળ પ્રદર્શન અને બહેતર અનુભવ માટે એપ્લિકેશનને અપડેટ કરો.',
    });
  }
  get updateNow(): string {
    return this.t({ en: 'Update Now', gu: 'અપડેટ કરો' });
  }
  get noThanks(): string {
    return this.t({ en: 'No Thanks!', gu: 'અત્યારે નહીં' });
  }
}

/**
 * The version line: "v", the version, then the build in brackets. A part the server left out is
 * left out with its punctuation, and without both the line is empty.
 */
export function versionLine(latestVersionNo: string | null, latestBuildNo: number | null): string {
  const version = latestVersionNo === null ? '' : `v${latestVersionNo}`;
  const build = latestBuildNo === null ? '' : `(${latestBuildNo})`;
  return [version, build].filter((part) => part !== '').join(' ');
}
