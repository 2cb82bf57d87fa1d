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
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../../utils/extensions/screen_util';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import { PlacesIcons } from '../../location_exploration/places_icons';
import { FacilityCheckGrid } from '../facility_check_grid';
import { MAX_FURTHER_IMAGES, OrganizationAddViewModel } from './organization_add_viewmodel';

function Title({ text }: { text: string }) {
  return (
    <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[700]} style={{ display: 'block', marginBottom: h(8) }}>
      {text}
      <span style={{ color: BaseColors.red[500] }}>*</span>
    </OText>
  );
}

function AddTile({ label, busy, onTap, testId, ratio }: { label: string; busy: boolean; onTap: () => void; testId: string; ratio: string }) {
  return (
    <button type="button" data-testid={testId} disabled={busy} onClick={onTap} style={{ all: 'unset', cursor: busy ? 'default' : 'pointer', boxSizing: 'border-box', aspectRatio: ratio, width: '100%', border: `1.5px dashed ${BaseColors.slate[300]}`, borderRadius: r(10), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: h(6), background: BaseColors.slate[50] }}>
      {busy ? (
        <BaseLoader size={{ width: 20, height: 20 }} />
      ) : (
        <>
          <BootstrapIcon codePoint={PlacesIcons.picture} size={24} color={BaseColors.slate[500]} />
          <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[500]}>
            {label}
          </OText>
        </>
      )}
    </button>
  );
}

function RemoveButton({ label, onTap, testId }: { label: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" aria-label={label} data-testid={testId} onClick={onTap} style={{ all: 'unset', cursor: 'pointer', position: 'absolute', top: w(4), right: w(4), width: w(24), height: w(24), borderRadius: '50%', background: 'rgba(15,23,42,0.6)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <BootstrapIcon codePoint={0xf62a} size={16} color={BaseColors.white} />
    </button>
  );
}

function Preview({ file, style, children }: { file: File; style: React.CSSProperties; children?: ReactNode }) {
  const url = useObjectUrl(file);
  return (
    <div style={{ position: 'relative', borderRadius: r(10), overflow: 'hidden', background: BaseColors.slate[100], flexShrink: 0, ...style }}>
      {url ? <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} /> : null}
      {children}
    </div>
  );
}

/** The form that proposes a new organisation. */
export default function OrganizationAddView() {
  const viewModel = useViewModel(() => new OrganizationAddViewModel());
  const { lang } = viewModel;
  const gap = <div style={{ height: h(16) }} />;
  return (
    <main data-testid="OrganizationAddView" style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: BaseColors.white }}>
      <BaseAppBar title={lang.title} showBackButton backgroundColor={BaseColors.white} showActionButton={false} />
      <div className="o-scroll-page">
        <BaseContainer>
          <div style={{ height: h(8) }} />
          <BaseTextInput size="basic" label={lang.name} hintText={lang.nameHint} isMandatory controller={viewModel.nameController} data-testid="organization-add-name" />
          <BaseRevealer
            isVisible={viewModel.nameSuggestions.length > 0}
            isHorizontal={false}
            child={
              <div data-testid="organization-add-suggestions" style={{ display: 'flex', gap: w(6), overflowX: 'auto', height: h(35), alignItems: 'center', marginTop: h(8) }}>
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
          <div style={{ display: 'flex', gap: w(10), alignItems: 'flex-end' }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <BaseTextInput size="basic" label={lang.totalArea} labelOverflow="wrap" hintText={lang.totalArea} isMandatory keyboardType="number" controller={viewModel.totalAreaController} data-testid="organization-add-total-area" />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <BaseTextInput size="basic" label={lang.constructedArea} labelOverflow="wrap" hintText={lang.constructedArea} isMandatory keyboardType="number" controller={viewModel.constructedAreaController} data-testid="organization-add-constructed-area" />
            </div>
          </div>
          {gap}
          <Title text={lang.featuredImage} />
          {viewModel.featuredImageFile ? (
            <Preview file={viewModel.featuredImageFile} style={{ width: '100%', aspectRatio: '2 / 1' }}>
              <span data-testid="organization-add-featured-preview" />
              <RemoveButton label={lang.remove} onTap={() => viewModel.handleFeaturedImageRemove()} testId="organization-add-featured-remove" />
            </Preview>
          ) : (
            <AddTile label={lang.addImage} busy={false} ratio="2 / 1" onTap={() => void viewModel.handleSamajFeaturedImageTap()} testId="organization-add-featured" />
          )}
          {gap}
          <Title text={lang.addImage} />
          <div data-testid="organization-add-images" style={{ display: 'flex', gap: w(10), overflowX: 'auto', paddingBottom: h(4) }}>
            {viewModel.imageFiles.map((file, i) => (
              <Preview key={`${file.name}-${i}`} file={file} style={{ width: w(160), height: w(90) }}>
                <span data-testid="organization-add-image-preview" />
                <RemoveButton label={lang.remove} onTap={() => viewModel.handleImageRemove(i)} testId="organization-add-image-remove" />
              </Preview>
            ))}
            {viewModel.imageFiles.length < MAX_FURTHER_IMAGES ? (
              <div style={{ width: w(160), flexShrink: 0 }}>
                <AddTile label={lang.addImage} busy={viewModel.isPickedImageBusy} ratio="16 / 9" onTap={() => void viewModel.handleProfileCameraOrGalleryButtonTap()} testId="organization-add-image" />
              </div>
            ) : null}
          </div>
          {gap}
          <Title text={lang.subCastes} />
          <div style={{ display: 'flex' }}>
            {viewModel.subCastes.map((s) => (
              <div key={s.id} style={{ flex: 1 }}>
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
          <div style={{ height: h(24) }} />
        </BaseContainer>
      </div>
      <div {...TOAST_AVOID} style={{ background: BaseColors.white, boxShadow: '0 -4px 16px rgba(148,163,184,0.2)', padding: `${h(10)} ${w(18)} calc(env(safe-area-inset-bottom) + ${h(10)})`, display: 'flex', justifyContent: 'flex-end', gap: w(10) }}>
        <BaseButton size="small" type="neutral" variant="secondary" color={BaseColors.slate[100]} contentColor={BaseColors.slate[700]} text={lang.cancel} onTap={() => viewModel.handleCancelButtonTap()} data-testid="organization-add-cancel" />
        <BaseButton size="small" type="neutral" variant="basic" text={lang.submit} isLoading={viewModel.isSubmitBusy} onTap={() => void viewModel.handleSubmitButtonTap().catch(() => undefined)} data-testid="organization-add-submit" />
      </div>
    </main>
  );
}
