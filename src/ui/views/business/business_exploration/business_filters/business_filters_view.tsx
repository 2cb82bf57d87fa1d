import { useState } from 'react';
import { BusinessRegistrationType, BusinessType } from '../../../../../models/business/businessEnums';
import { BaseBottomSheet, showBottomSheet } from '../../../../utils/base/components/base_bottom_sheet';
import { BaseCheckBox } from '../../../../utils/base/components/base_check_box';
import { OText } from '../../../../utils/base/components/o_text';
import { BaseColors } from '../../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../../utils/base/foundation/base_text_styles';
import { h, w } from '../../../../utils/extensions/screen_util';
import { FilterSheetButtons } from '../filter_sheet_buttons';
import { BusinessFilters } from './business_filters';
import { BusinessFiltersLang } from './business_filters_lang';

const lang = new BusinessFiltersLang();

/** A list with one value added or taken out; an emptied list counts as no filter. */
export function toggled<T>(list: readonly T[] | null, value: T, on: boolean): T[] | null {
  const next = (list ?? []).filter((v) => v !== value);
  if (on) next.push(value);
  return next.length === 0 ? null : next;
}

function Group<T extends string>({ title, values, chosen, content, onChange, testId }: { title: string; values: readonly T[]; chosen: readonly T[] | null; content: (v: T) => string; onChange: (v: T, on: boolean) => void; testId: string }) {
  return (
    <div style={{ marginTop: h(12) }}>
      <OText textStyle={BaseTextStyles.body} size={13} weight={600} color={BaseColors.slate[700]} style={{ display: 'block', marginBottom: h(6) }}>
        {title}
      </OText>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(6) }}>
        {values.map((v) => (
          <BaseCheckBox key={v} state="basic" size="small" label={content(v)} value={chosen?.includes(v) ?? false} onChanged={(on) => onChange(v, on)} data-testid={`${testId}-${v}`} />
        ))}
      </div>
    </div>
  );
}

/** The business filters, edited on a copy: Submit hands it over, Clear asks the opener to clear. */
export function BusinessFiltersView({ filters, onApply, close }: { filters: BusinessFilters; onApply: (filters: BusinessFilters) => void; close: (result?: boolean) => void }) {
  const [draft, setDraft] = useState(() => new BusinessFilters(filters.businessTypes && [...filters.businessTypes], filters.registrationTypes && [...filters.registrationTypes], filters.currentGeographicalLocations, filters.categoryIds && [...filters.categoryIds]));
  return (
    <div data-testid="BusinessFiltersView">
      <BaseBottomSheet title={lang.title} onClose={() => close()} maxHeight={0.6}>
        <div style={{ padding: `0 ${w(18)}` }}>
          <Group title={lang.businessType} values={BusinessType.values} chosen={draft.businessTypes} content={(v) => BusinessType.content(v)} onChange={(v, on) => setDraft(new BusinessFilters(toggled(draft.businessTypes, v, on), draft.registrationTypes, draft.currentGeographicalLocations, draft.categoryIds))} testId="business-filter-type" />
          <Group
            title={lang.registrationType}
            values={BusinessRegistrationType.values}
            chosen={draft.registrationTypes}
            content={(v) => BusinessRegistrationType.content(v)}
            onChange={(v, on) => setDraft(new BusinessFilters(draft.businessTypes, toggled(draft.registrationTypes, v, on), draft.currentGeographicalLocations, draft.categoryIds))}
            testId="business-filter-registration"
          />
          <FilterSheetButtons close={close} onSubmit={() => onApply(draft)} testId="business-filter" />
        </div>
      </BaseBottomSheet>
    </div>
  );
}

/** Opens the sheet; true only when Clear closed it. */
export function openBusinessFiltersSheet(filters: BusinessFilters, onApply: (filters: BusinessFilters) => void): Promise<boolean> {
  return showBottomSheet('BusinessFiltersView', (close) => <BusinessFiltersView filters={filters} onApply={onApply} close={close} />);
}
