/*
 * Draws the second registration step from its view model and keeps almost no state of its own. The
 * native village is chosen from a searchable list; the current one comes either from a second list
 * or from a text field, with a revealer switching between the two. Typing in a search box,
 * scrolling to the end of a list and choosing a row all call the view model, whose changes bring
 * new options and values back here. The buttons at the bottom differ between the first-time flow
 * and edit mode.
 */
import { useState } from 'react';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BaseRevealer } from '../../../utils/base/components/base_revealer';
import { BaseSelect } from '../../../utils/base/components/base_select';
import { BaseTextInput, CustomMessage } from '../../../utils/base/components/base_text_input';
import { BaseVillageSearchListItem } from '../../../utils/base/components/base_village_search_list_item';
import { TextFieldSize, TextFieldType, TextFieldVariant } from '../../../utils/base/components/text_field_look';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import type { ProfileRegistrationLocationDetailsViewArgs } from '../../screens';
import { RegistrationStepButtons, RegistrationStepLayout } from '../registration_step_layout';
import s from './profile_registration_location_details_view.module.css';
import { ProfileRegistrationLocationDetailsViewModel } from './profile_registration_location_details_viewmodel';

/**
 * Spread into both selects and the text input so that they share one look; a change here reaches
 * all three.
 */
const field = { size: TextFieldSize.basic, variant: TextFieldVariant.basic, type: TextFieldType.basic } as const;

/** Step two of the registration. */
export default function ProfileRegistrationLocationDetailsView({ registration, editMode, gender }: ProfileRegistrationLocationDetailsViewArgs) {
  // Passed as a factory, so that the hook decides when the view model is built. The arguments are
  // the screen's own, and the view model keeps them for the later navigation.
  const viewModel = useViewModel(() => new ProfileRegistrationLocationDetailsViewModel(editMode, registration, gender));
  const { lang } = viewModel;
  // Whether a step lay below this one when it was built: Prev goes back to it, else Cancel signs out.
  const [canGoBack] = useState(() => appNavigator.stack.length > 1);
  // Both selects draw their rows with this. The option type is derived from the row component's
  // own village prop, so a change to that prop shows up here as a type error and not at run time.
  const villageRow = (option: { value: Parameters<typeof BaseVillageSearchListItem>[0]['village'] }) => <BaseVillageSearchListItem village={option.value} />;
  // isCustomCurrentVillage picks what is shown for the current place: true gives the text field
  // with its Cancel button, false the searchable list with its Add button. Add and Cancel are the
  // handlers that flip it. The loading flag of each select joins the first load and the loading of
  // further pages, so the select shows activity in both cases. Handlers that return promises are
  // called with void because nothing here waits for them; progress of Next and Save comes back
  // through the busy keys.
  return (
    <RegistrationStepLayout testId="ProfileRegistrationLocationDetailsView" title={lang.title} description={lang.description} currentStep={2}>
      <BaseSelect
        label={lang.nativeVillage}
        isMandatory
        options={viewModel.nativeVillageOptions}
        value={viewModel.nativeVillage}
        onChanged={(v) => viewModel.onNativeCitySelect(v)}
        isSearchable
        autofocusSearch
        searchHint={lang.nativeVillageSearchHint}
        onSearch={(t) => void viewModel.onNativeVillageSearchTextChange(t)}
        onScrollEnd={() => void viewModel.handleNativeVillageScrollEnd()}
        optionBuilder={villageRow}
        isLoading={viewModel.nativeList.loading || viewModel.nativeList.loadingMore}
        {...field}
        data-testid="native-village-select"
      />
      <BaseRevealer
        isVisible={viewModel.isCustomCurrentVillage}
        isHorizontal={false}
        child={
          <div data-testid="custom-current-village-block">
            <div className={s.customVillage}>
              <div className={s.customVillageField} data-testid="custom-current-village">
                <BaseTextInput label={lang.customCurrentVillage} hintText={lang.customCurrentVillageHint} controller={viewModel.currentVillageTextController} maxLines={1} {...field} />
              </div>
              <BaseButton text={lang.cancel} size="xSmall" type="neutral" variant="secondary" onTap={() => viewModel.handleCustomSurnameCancelButtonTap()} data-testid="custom-current-village-cancel" />
            </div>
            <CustomMessage text={lang.customCurrentVillageNote1} />
            <CustomMessage text={lang.customCurrentVillageNote2} />
          </div>
        }
        hiddenChild={
          <div>
            <BaseSelect
              label={lang.currentVillage}
              isMandatory
              options={viewModel.currentCityOptions}
              value={viewModel.currentVillage}
              onChanged={(v) => viewModel.onCurrentCitySelect(v)}
              isSearchable
              autofocusSearch
              searchHint={lang.currentVillageSearchHint}
              onSearch={(t) => void viewModel.onCurrentCitySearchTextChange(t)}
              showAddButton
              onAdd={() => viewModel.handleAddButtonTap()}
              onScrollEnd={() => void viewModel.handleCurrentCityScrollEnd()}
              optionBuilder={villageRow}
              isLoading={viewModel.currentList.loading || viewModel.currentList.loadingMore}
              {...field}
              data-testid="current-village-select"
            />
            <CustomMessage text={lang.currentVillageNote} />
          </div>
        }
      />
      <div className={s.buttonsGap} />
      <RegistrationStepButtons
        editMode={editMode}
        canGoBack={canGoBack}
        onBack={() => viewModel.handlePreviousButtonTap()}
        onCancel={() => void viewModel.handleCancelButtonTap()}
        onNext={() => void viewModel.handleNextButtonTap()}
        nextBusy={viewModel.busy(ProfileRegistrationLocationDetailsViewModel.busyNext)}
        onEditCancel={() => viewModel.handleEditModeCancelButtonTap()}
        onSave={() => void viewModel.handleSaveButtonTap()}
        saveBusy={viewModel.busy(ProfileRegistrationLocationDetailsViewModel.busySave)}
      />
    </RegistrationStepLayout>
  );
}
