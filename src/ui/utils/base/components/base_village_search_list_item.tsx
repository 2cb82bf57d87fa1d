/*
 * Draws one village as a card with a pin, its name and the places it belongs to. The places are
 * found by climbing from the village through its parents, each reachable only through the one
 * before. Captions are picked by pickLang while rendering, whereas names come from the village
 * data. The row handles no taps itself.
 */
import type { Village } from '../../../../models/village/village';
import { BaseTextStyles } from '../foundation/base_text_styles';
import { cx } from '../foundation/class_names';
import { pickLang } from '../../o_utils';
import { BootstrapIcon, BootstrapIcons } from './bootstrap_icon';
import { OText } from './o_text';
import { Squircle } from './squircle';
import s from './base_village_search_list_item.module.css';

/** A caption and its place's name (an ellipsis when too long for its column); a missing place keeps its caption with an empty name. */
function PlaceLine({ caption, name }: { caption: string; name: string }) {
  return (
    <div className={cx('o-village-place', s.place)}>
      <OText textStyle={BaseTextStyles.bodySmall()} weight={600} className={s.caption}>
        {caption}
      </OText>
      <OText textStyle={BaseTextStyles.bodySmall()} className={s.placeName}>
        {name}
      </OText>
    </div>
  );
}

/** The row of one village in the village selects: its name over its taluka, district, state and country. */
export function BaseVillageSearchListItem({ village, 'data-testid': testId }: { village: Village; 'data-testid'?: string }) {
  // A gap in the chain empties everything above it. Without a taluka, district, state and country
  // are all null too: the first three lines keep their captions with empty names, while the
  // country line is left out altogether. The optional chaining is what keeps such a village from
  // throwing, and a new level has to follow the same pattern.
  const taluka = village.taluka;
  const district = taluka?.district ?? null;
  const state = district?.state ?? null;
  const country = state?.country ?? null;
  return (
    <div className={s.frame} data-testid={testId}>
      <Squircle radius={15} className={s.card}>
        <Squircle radius={15} className={s.pin}>
          <BootstrapIcon className={s.geoAltIcon} codePoint={BootstrapIcons.geoAlt} />
        </Squircle>
        <div className={s.gap} />
        <div className={s.cell}>
          <OText as="div" textStyle={BaseTextStyles.h4()} className={s.name}>
            {village.name.content}
          </OText>
          <div className={s.places}>
            <div className={s.cell}>
              <PlaceLine caption={pickLang({ en: 'Taluko: ', gu: 'તાલુકો: ' })} name={taluka?.name.content ?? ''} />
              <PlaceLine caption={pickLang({ en: 'District: ', gu: 'જિલ્લો: ' })} name={district?.name.content ?? ''} />
            </div>
            <div className={s.cell}>
              <PlaceLine caption={pickLang({ en: 'State: ', gu: 'રાજ્ય: ' })} name={state?.name.content ?? ''} />
              {country ? <PlaceLine caption={pickLang({ en: 'Country: ', gu: 'દેશ: ' })} name={country.name.content} /> : null}
            </div>
          </div>
        </div>
        <BootstrapIcon className={s.chevronRightIcon} codePoint={BootstrapIcons.chevronRight} />
      </Squircle>
    </div>
  );
}
