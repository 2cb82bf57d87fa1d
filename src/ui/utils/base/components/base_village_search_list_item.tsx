import type { Village } from '../../../../models/village/village';
import { BaseColors } from '../foundation/base_colors';
import { BaseTextStyles } from '../foundation/base_text_styles';
import { h, w } from '../../extensions/screen_util';
import { pickLang } from '../../o_utils';
import { BootstrapIcon, BootstrapIcons } from './bootstrap_icon';
import { OText } from './o_text';
import { Squircle } from './squircle';
import { ONE_LINE_ELLIPSIS } from '../foundation/text_fit';

/** A caption and its place's name (an ellipsis when too long for its column); a missing place keeps its caption with an empty name. */
function PlaceLine({ caption, name }: { caption: string; name: string }) {
  return (
    <div className="o-village-place" style={{ display: 'flex', minWidth: 0 }}>
      <OText textStyle={BaseTextStyles.bodySmall()} weight={600} color={BaseColors.slate[400]} style={{ whiteSpace: 'pre', flexShrink: 0 }}>
        {caption}
      </OText>
      <OText textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[400]} style={ONE_LINE_ELLIPSIS}>
        {name}
      </OText>
    </div>
  );
}

/** The row of one village in the village selects: its name over its taluka, district, state and country. */
export function BaseVillageSearchListItem({ village, 'data-testid': testId }: { village: Village; 'data-testid'?: string }) {
  const taluka = village.taluka;
  const district = taluka?.district ?? null;
  const state = district?.state ?? null;
  const country = state?.country ?? null;
  return (
    <div style={{ padding: `${h(14)} ${w(18)} 0` }} data-testid={testId}>
      <Squircle radius={15} background={BaseColors.slate[50]} style={{ display: 'flex', alignItems: 'center', padding: `${h(8)} ${w(10)}` }}>
        <Squircle radius={15} background={BaseColors.slate[200]} style={{ width: w(50), height: w(50), flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <BootstrapIcon codePoint={BootstrapIcons.geoAlt} size={20} color={BaseColors.slate[500]} />
        </Squircle>
        <div style={{ width: w(12), flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <OText as="div" textStyle={BaseTextStyles.h4()} color={BaseColors.slate[600]} style={ONE_LINE_ELLIPSIS}>
            {village.name.content}
          </OText>
          <div style={{ display: 'flex', gap: w(8) }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <PlaceLine caption={pickLang({ en: 'Taluko: ', gu: 'તાલુકો: ' })} name={taluka?.name.content ?? ''} />
              <PlaceLine caption={pickLang({ en: 'District: ', gu: 'જિલ્લો: ' })} name={district?.name.content ?? ''} />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <PlaceLine caption={pickLang({ en: 'State: ', gu: 'રાજ્ય: ' })} name={state?.name.content ?? ''} />
              {country ? <PlaceLine caption={pickLang({ en: 'Country: ', gu: 'દેશ: ' })} name={country.name.content} /> : null}
            </div>
          </div>
        </div>
        <BootstrapIcon codePoint={BootstrapIcons.chevronRight} size={20} color={BaseColors.slate[400]} />
      </Squircle>
    </div>
  );
}
