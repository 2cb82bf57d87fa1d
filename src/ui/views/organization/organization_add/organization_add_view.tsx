import type { ReactNode } from 'react';
import { TOAST_AVOID } from '../../../../app/navigation/toast_host';
import { BaseAppBar } from '../../../utils/base/components/base_app_bar';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BaseCheckBox } from '../../../utils/base/components/base_check_box';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { BaseLoader } from '../../../utils/base/components/base_loader';
import { BaseRevealer } from '../../../utils/base/components/base_revealer';
import { BaseSelect } from '../../../utils/base/components/base_select';
import { BaseTextInput } from '../../../utils/base/components/base_text_input';
import { BaseVillageSearchListItem } from '../../../utils/base/components/base_village_search_list_item';
import { BootstrapIcon } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { useObjectUrl } from '../../../utils/base/components/use_object_url';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { cx } from '../../../utils/base/foundation/class_names';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import { PlacesIcons } from '../../location_exploration/places_icons';
import { FacilityCheckGrid } from '../facility_check_grid';
import { MAX_FURTHER_IMAGES, OrganizationAddViewModel } from './organization_add_viewmodel';
import tone from '../../../utils/base/components/button_tones.module.css';
import st from './organization_add_view.module.css';

function Title({ text }: { text: string }) {
  return (
    <OText textStyle={BaseTextStyles.label()} className={st.title}>
      {text}
      <span className={st.mandatory}>*</span>
    </OText>
  );
}

/** An empty picture's tile; `className` gives its shape (the picture's aspect). */
function AddTile({ label, busy, onTap, testId, className }: { label: string; busy: boolean; onTap: () => void; testId: string; className?: string }) {
  return (
    <button type="button" data-testid={testId} disabled={busy} onClick={onTap} className={cx(st.addTile, className, busy && st.addTileBusy)}>
      {busy ? (
        <BaseLoader size={{ width: 20, height: 20 }} />
      ) : (
        <>
          <BootstrapIcon className={st.pictureIcon} codePoint={PlacesIcons.picture} />
          <OText textStyle={BaseTextStyles.label()} className={st.addTileText}>
            {label}
          </OText>
        </>
      )}
    </button>
  );
}

function RemoveButton({ label, onTap, testId }: { label: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" aria-label={label} data-testid={testId} onClick={onTap} className={st.remove}>
      <BootstrapIcon className={st.removeIcon} codePoint={0xf62a} />
    </button>
  );
}

function Preview({ file, className, children }: { file: File; className: string | undefined; children?: ReactNode }) {
  const url = useObjectUrl(file);
  return (
    <div className={cx(st.preview, className)}>
      {url ? <img src={url} alt="" className={st.previewPicture} /> : null}
      {children}
    </div>
  );
}

/** The form that proposes a new organisation. */
export default function OrganizationAddView() {
  const viewModel = useViewModel(() => new OrganizationAddViewModel());
  const { lang } = viewModel;
  const gap = <div className={st.gap} />;
  return (
    <main data-testid="OrganizationAddView" className={st.screen}>
      <BaseAppBar title={lang.title} showBackButton showActionButton={false} />
      <div className="o-scroll-page">
        <BaseContainer>
          <div className={st.top} />
          <BaseTextInput size="basic" label={lang.name} hintText={lang.nameHint} isMandatory controller={viewModel.nameController} data-testid="organization-add-name" />
          <BaseRevealer
            isVisible={viewModel.nameSuggestions.length > 0}
            isHorizontal={false}
            child={
              <div data-testid="organization-add-suggestions" className={st.suggestions}>
                {viewModel.nameSuggestions.map((s) => (
                  <BaseButton key={s} size="xSmall" type="neutral" variant="outlined" text={s} onTap={() => viewModel.handleSuggestionTap(s)} />
                ))}
              </div>
            }
          />
          {gap}
          <BaseTextInput size="basic" label={lang.nameGu} hintText={lang.nameGuHint} isMandatory controller={viewModel.nameGuController} data-testid="organization-add-name-gu" />
          {gap}
          <BaseSelect
            label={lang.village}
            placeholder={lang.village}
            size="basic"
            isMandatory
            isSearchable
            onSearch={(text) => viewModel.onNativeVillageSearchTextChange(text)}
            onScrollEnd={() => viewModel.handleNativeVillageScrollEnd()}
            isLoading={viewModel.isVillagesBusy}
            loadFailed={viewModel.isVillagesFailed}
            options={viewModel.organizationVillageOptions}
            value={viewModel.selectedVillage}
            optionBuilder={(option) => <BaseVillageSearchListItem village={option.value} />}
            onChanged={(village) => viewModel.onOrganizationVillageSelect(village)}
            data-testid="organization-add-village"
          />
          {gap}
          <div className={st.areas}>
            <div className={st.area}>
              <BaseTextInput size="basic" label={lang.totalArea} labelOverflow="wrap" hintText={lang.totalArea} isMandatory keyboardType="number" controller={viewModel.totalAreaController} data-testid="organization-add-total-area" />
            </div>
            <div className={st.area}>
              <BaseTextInput size="basic" label={lang.constructedArea} labelOverflow="wrap" hintText={lang.constructedArea} isMandatory keyboardType="number" controller={viewModel.constructedAreaController} data-testid="organization-add-constructed-area" />
            </div>
          </div>
          {gap}
          <Title text={lang.featuredImage} />
          {viewModel.featuredImageFile ? (
            <Preview file={viewModel.featuredImageFile} className={st.featuredPreview}>
              <span data-testid="organization-add-featured-preview" />
              <RemoveButton label={lang.remove} onTap={() => viewModel.handleFeaturedImageRemove()} testId="organization-add-featured-remove" />
            </Preview>
          ) : (
            <AddTile label={lang.addImage} busy={false} className={st.featuredImageTile} onTap={() => void viewModel.handleSamajFeaturedImageTap()} testId="organization-add-featured" />
          )}
          {gap}
          <Title text={lang.addImage} />
          <div data-testid="organization-add-images" className={st.images}>
            {viewModel.imageFiles.map((file, i) => (
              <Preview key={`${file.name}-${i}`} file={file} className={st.imagePreview}>
                <span data-testid="organization-add-image-preview" />
                <RemoveButton label={lang.remove} onTap={() => viewModel.handleImageRemove(i)} testId="organization-add-image-remove" />
              </Preview>
            ))}
            {viewModel.imageFiles.length < MAX_FURTHER_IMAGES ? (
              <div className={st.imageTile}>
                <AddTile label={lang.addImage} busy={viewModel.isPickedImageBusy} className={st.imageTile} onTap={() => void viewModel.handleProfileCameraOrGalleryButtonTap()} testId="organization-add-image" />
              </div>
            ) : null}
          </div>
          {gap}
          <Title text={lang.subCastes} />
          <div className={st.subCastes}>
            {viewModel.subCastes.map((s) => (
              <div key={s.id} className={st.subCaste}>
                <BaseCheckBox state="basic" size="basic" label={s.name.content} value={viewModel.selectedSubCasteIds.includes(s.id)} onChanged={() => viewModel.toggleSubCaste(s.id)} data-testid={`subcaste-check-${s.id}`} />
              </div>
            ))}
          </div>
          {gap}
          <BaseTextInput size="basic" label={lang.description} hintText={lang.descriptionHint} isMandatory minLines={3} maxLines={4} keyboardType="multiline" controller={viewModel.descriptionController} data-testid="organization-add-description" />
          {gap}
          <BaseTextInput size="basic" label={lang.descriptionGu} hintText={lang.descriptionGu} isMandatory minLines={3} maxLines={4} keyboardType="multiline" controller={viewModel.descriptionGuController} data-testid="organization-add-description-gu" />
          {gap}
          <Title text={lang.facilities} />
          <FacilityCheckGrid facilities={viewModel.facilities} isSelected={(id) => viewModel.selectedFacilityIds.includes(id)} onToggle={(id) => viewModel.toggleFacility(id)} testId="organization-add-facilities" />
          <div className={st.end} />
        </BaseContainer>
      </div>
      <div {...TOAST_AVOID} className={st.actions}>
        <BaseButton size="small" type="neutral" variant="secondary" boxClassName={cx(tone.fillSlate100, tone.inkSlate700)} text={lang.cancel} onTap={() => viewModel.handleCancelButtonTap()} data-testid="organization-add-cancel" />
        <BaseButton size="small" type="neutral" variant="basic" text={lang.submit} isLoading={viewModel.isSubmitBusy} onTap={() => void viewModel.handleSubmitButtonTap().catch(() => undefined)} data-testid="organization-add-submit" />
      </div>
    </main>
  );
}
