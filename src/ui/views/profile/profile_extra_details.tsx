import type { ReactNode } from 'react';
import { locator } from '../../../app/locator';
import { Core } from '../../../models/basic/core';
import { MaritalStatus } from '../../../models/enums/maritalStatus';
import type { Profile } from '../../../models/profile/modelProfile';
import type { Village } from '../../../models/village/modelVillage';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { OText } from '../../utils/base/components/o_text';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { cx } from '../../utils/base/foundation/class_names';
import { loadFacesAhead } from '../../utils/base/foundation/load_faces';
import { formatMultiLangNumbers, getMonthName } from '../../utils/o_utils';
import s from './profile_extra_details.module.css';
import type { ProfileViewModel } from './profile_viewmodel';

// In Gujarati the details' bold values (the villages, the birth date) and the family's names are in
// the Gujarati face's bold, which no screen before the profile draws. Asked for with the screen's
// code (loaded ahead from home), it is in before the first layout; found by that layout, it came
// after it and laid every text of the entering screen out again.
if (locator.isRegistered(Core) && locator.get(Core).lang === 'gu') loadFacesAhead(['700 1em MuktaVaani'], '\u0a95,');

/** Day, month name and year in the current language: "15 June, 1992". */
export function profileDateText(date: Date): string {
  return `${formatMultiLangNumbers(date.getDate())} ${getMonthName(date.getMonth() + 1)}, ${formatMultiLangNumbers(date.getFullYear())}`;
}

/** A part of a details line: plain words, a bold value, or a village drawn as a link. */
type Part = string | { bold: string } | { village: Village };

interface Line {
  key: string;
  icon: number;
  parts: Part[];
}

/** The lines under the header, each only under its condition, in each language's word order. */
export function profileDetailLines(profile: Profile, { isSelf, hasUpTo5Relation, gujarati }: { isSelf: boolean; hasUpTo5Relation: boolean; gujarati: boolean }): Line[] {
  const f = profile.fields;
  const lines: Line[] = [];
  if (f.nativeVillage !== null) {
    const v = { village: f.nativeVillage };
    lines.push({ key: 'native', icon: BootstrapIcons.geoAlt, parts: gujarati ? [v, ' ના વતની'] : ['Native of ', v] });
  }
  if (f.currentVillage !== null && f.isAlive) {
    const v = { village: f.currentVillage };
    lines.push({ key: 'current', icon: BootstrapIcons.house, parts: gujarati ? [v, ' ના રહેવાસી'] : ['Lives at ', v] });
  }
  if (f.dateOfBirth !== null && (isSelf || hasUpTo5Relation)) {
    const d = { bold: profileDateText(f.dateOfBirth) };
    lines.push({ key: 'birth', icon: BootstrapIcons.cake2, parts: gujarati ? [d, ' ના જન્મેલ'] : ['Born on ', d] });
  }
  if (f.isAlive) {
    lines.push({ key: 'marital', icon: BootstrapIcons.heart, parts: [{ bold: MaritalStatus.content(f.maritalStatus, { gender: profile.gender }) }] });
  } else {
    const date = f.dateOfDeath === null ? null : { bold: profileDateText(f.dateOfDeath) };
    const parts: Part[] = gujarati ? [...(date ? [date, ' ના રોજ '] : []), 'પ્રભુચરણ પામેલ'] : ['Passed away', ...(date ? [' on ', date] : [])];
    lines.push({ key: 'death', icon: BootstrapIcons.flower1, parts });
  }
  return lines;
}

/** The details lines of the shown profile. */
export function ProfileExtraDetailsWidget({ profile, isSelf, model }: { profile: Profile; isSelf: boolean; model: ProfileViewModel }) {
  const lines = profileDetailLines(profile, { isSelf, hasUpTo5Relation: model.hasUpTo5Relation, gujarati: model.gujaratiLang });
  const render = (part: Part, i: number): ReactNode => {
    if (typeof part === 'string') return <span key={i}>{part}</span>;
    if ('bold' in part) return <b key={i}>{part.bold}</b>;
    const village = part.village;
    return (
      <button
        key={i}
        type="button"
        className={cx('o-link', s.villageLink)}
        data-testid="profile-village-link"
        onClick={() => model.handleGotoVillageDetails(village)}
      >
        {village.getFormattedName({ depth: 3 })}
      </button>
    );
  };
  return (
    <ul data-testid="profile-details" className={s.details}>
      {lines.map((line) => (
        <li key={line.key} data-line={line.key} className={s.line}>
          <BootstrapIcon codePoint={line.icon} className={cx(s.icon, s.lineIcon)} />
          <OText textStyle={BaseTextStyles.label()} data-testid={`profile-line-${line.key}`} className={s.text}>
            {line.parts.map(render)}
          </OText>
        </li>
      ))}
    </ul>
  );
}
