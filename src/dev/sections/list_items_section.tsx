import { useState } from 'react';
import { BaseProfileListItem } from '../../ui/utils/base/components/base_profile_list_item';
import { BaseVillageSearchListItem } from '../../ui/utils/base/components/base_village_search_list_item';
import { pickLang } from '../../ui/utils/o_utils';
import { kitProfiles, kitVillage, kitVillageWithoutState } from './kit_fixtures';
import { KitGroup, KitLog } from './kit_parts';
import s from './list_items_section.module.css';

export function ListItemsKitSection() {
  const [taps, setTaps] = useState<string[]>([]);
  return (
    <div>
      <KitGroup title="profile list item">
        <BaseProfileListItem profile={kitProfiles.asha} showGender showAge showSubCaste showNativeVillage showRelationCount tagText={pickLang({ en: 'Mother', gu: 'માતા' })} onTap={() => setTaps((t) => [...t, 'asha'])} data-testid="kit-profile-full" />
        <BaseProfileListItem profile={kitProfiles.rohan} showGender={false} showAge showSubCaste={false} showNativeVillage showRelationCount data-testid="kit-profile-age" />
        <BaseProfileListItem profile={kitProfiles.rohan} showGender={false} showAge={false} showSubCaste={false} showNativeVillage={false} showRelationCount={false} data-testid="kit-profile-plain" />
        <KitLog testId="kit-profile-log" lines={taps} />
      </KitGroup>
      <KitGroup title="village search list item">
        <div className={s.fullWidth}>
          <BaseVillageSearchListItem village={kitVillage} data-testid="kit-village" />
          <BaseVillageSearchListItem village={kitVillageWithoutState} data-testid="kit-village-short" />
        </div>
      </KitGroup>
    </div>
  );
}
