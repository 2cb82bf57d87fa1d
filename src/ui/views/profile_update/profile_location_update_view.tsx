/*
 * Draws two searchable selects, one for the native village and one for the current place, above a
 * submit button. Typing, scrolling to the end and choosing go straight to the view model, and
 * options, chosen value and loading state are read back from it, so the component keeps no state
 * of its own. The selects work independently, each with its own search text and paged list, and
 * only Submit takes both values together.
 */
import type { Profile } from '../../../models/profile/modelProfile';
import { BaseBottomSheet } from '../../utils/base/components/base_bottom_sheet';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseSelect } from '../../utils/base/components/base_select';
import { TextFieldSize } from '../../utils/base/components/text_field_look';
import { useViewModel } from '../../utils/view_model/use_view_model';
import s from './profile_location_update_view.module.css';
import { ProfileLocationUpdateViewModel } from './profile_location_update_viewmodel';
import { PROFILE_SHEET_REACH, SheetBottomSpace } from './profile_sheet_frame';

/** The location sheet: the native village and the current place, then Submit. */
export function ProfileLocationUpdateView({ profile, close }: { profile: Profile; close: (result?: boolean) => void }) {
  // `close` is handed on because the view model closes the sheet itself once a save has succeeded.
  const viewModel = useViewModel(() => new ProfileLocationUpdateViewModel(profile, close));
  const { lang } = viewModel;
  // Each select counts as loading for a fresh search as well as for a next page, since the list
  // keeps separate flags for the two. `onClose` calls `close` without an argument, so the opener
  // can tell a dismissal from the true that follows a save.
  return (
    <BaseBottomSheet title={lang.title} onClose={() => close()} reach={PROFILE_SHEET_REACH} data-testid="ProfileLocationUpdateView">
      <BaseContainer>
        <div className={s.fieldGap} />
        <BaseSelect
          label={lang.nativeVillage}
          options={viewModel.nativeVillageOptions}
          value={viewModel.nativeVillage}
          onChanged={(v) => viewModel.onNativeCitySelect(v)}
          isSearchable
          autofocusSearch
          searchHint={lang.nativeVillageSearchHint}
          onSearch={(t) => void viewModel.onNativeVillageSearchTextChange(t)}
          onScrollEnd={() => void viewModel.handleNativeVillageScrollEnd()}
          isLoading={viewModel.nativeVillages.loading || viewModel.nativeVillages.loadingMore}
          size={TextFieldSize.small}
          data-testid="native-village-select"
        />
        <div className={s.fieldGap} />
        <BaseSelect
          label={lang.currentVillage}
          options={viewModel.currentCityOptions}
          value={viewModel.currentVillage}
          onChanged={(v) => viewModel.onCurrentCitySelect(v)}
          isSearchable
          autofocusSearch
          searchHint={lang.currentVillageSearchHint}
          onSearch={(t) => void viewModel.onCurrentCitySearchTextChange(t)}
          onScrollEnd={() => void viewModel.handleCurrentCityScrollEnd()}
          isLoading={viewModel.currentVillages.loading || viewModel.currentVillages.loadingMore}
          size={TextFieldSize.small}
          data-testid="current-village-select"
        />
        <div className={s.submitGap} />
        <BaseButton
          text={lang.submit}
          size="basic"
          type="primary"
          variant="basic"
          isExpanded
          isLoading={viewModel.busy(ProfileLocationUpdateViewModel.busySubmit)}
          onTap={() => void viewModel.submitProfileDetails()}
          data-testid="location-submit"
        />
        <SheetBottomSpace />
      </BaseContainer>
    </BaseBottomSheet>
  );
}
