import { TOAST_AVOID } from '../../../../app/navigation/toast_host';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BaseCheckBox } from '../../../utils/base/components/base_check_box';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { BaseImageSelect } from '../../../utils/base/components/base_image_select';
import { BaseRevealer } from '../../../utils/base/components/base_revealer';
import { BaseSelect } from '../../../utils/base/components/base_select';
import { BaseTextInput, CustomMessage } from '../../../utils/base/components/base_text_input';
import { BaseVillageSearchListItem } from '../../../utils/base/components/base_village_search_list_item';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { useControllerText } from '../../../utils/base/components/text_editing_controller';
import { useObjectUrl } from '../../../utils/base/components/use_object_url';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { h, w } from '../../../utils/extensions/screen_util';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import { BaseOccupationCategory } from '../category_pickers/category_pickers';
import { BusinessFlowHeader } from './business_flow_header';
import { BusinessRegistrationViewModel as VM, REFERRAL_CODE_LENGTH } from './business_registration_viewmodel';
import { ReferralProfile } from './referral_profile';

function LogoBox({ viewModel }: { viewModel: VM }) {
  const url = useObjectUrl(viewModel.logoImageFile);
  return (
    <button
      type="button"
      onClick={() => void viewModel.handleBusinessLogoImageAdd()}
      data-testid="registration-logo"
      style={{ all: 'unset', cursor: 'pointer', width: w(90), height: w(90), borderRadius: '50%', border: `1.5px dashed ${BaseColors.violet[300]}`, background: BaseColors.violet[50], overflow: 'hidden', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: h(4) }}
    >
      {url ? (
        <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      ) : (
        <>
          <BootstrapIcon codePoint={BootstrapIcons.camera} size={22} color={BaseColors.violet[500]} />
          <OText textStyle={BaseTextStyles.bodyXSmall()} color={BaseColors.violet[500]}>
            {viewModel.lang.tapToUpload}
          </OText>
        </>
      )}
    </button>
  );
}

/** The form with which a member registers a business. */
export default function BusinessRegistrationView() {
  const viewModel = useViewModel(() => new VM());
  const { lang } = viewModel;
  const referralText = useControllerText(viewModel.referralCodeController);
  const referralBusy = viewModel.busy(VM.busyReferral);
  const referralStatus = referralBusy
    ? undefined
    : viewModel.referrerProfile !== null
      ? { glyph: BootstrapIcons.checkCircleFill, color: BaseColors.emerald[600], testId: 'registration-referral-verified' }
      : referralText.length === REFERRAL_CODE_LENGTH
        ? { glyph: BootstrapIcons.exclamationTriangle, color: BaseColors.yellow[500], testId: 'registration-referral-warning' }
        : undefined;
  const gap = <div style={{ height: h(12) }} />;
  return (
    <main data-testid="BusinessRegistrationView" style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: BaseColors.white }}>
      <BusinessFlowHeader />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div aria-hidden="true" style={{ position: 'absolute', inset: 0, background: `linear-gradient(180deg, rgba(255,255,255,0.96), rgba(237,233,254,0.9))` }} />
        <div className="o-scroll-page" style={{ position: 'relative', flex: 1 }}>
          <BaseContainer>
            <OText as="h2" textStyle={BaseTextStyles.h3()} color={BaseColors.slate[900]} style={{ display: 'block', margin: `${h(8)} 0 ${h(12)}` }}>
              {lang.heading}
            </OText>
            <div style={{ display: 'flex', gap: w(12) }}>
              <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(6) }}>
                <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[700]}>
                  {lang.logoLabel}
                </OText>
                <LogoBox viewModel={viewModel} />
              </div>
              <div style={{ flex: 2, minWidth: 0 }}>
                <BaseTextInput size="small" label={lang.nameLabel} hintText={lang.nameHint} isMandatory controller={viewModel.businessNameController} data-testid="registration-name" />
                <BaseRevealer
                  isVisible={viewModel.gujaratiNameSuggestions.length > 0}
                  isHorizontal={false}
                  child={
                    <div data-testid="registration-suggestions" style={{ display: 'flex', gap: w(6), overflowX: 'auto', height: h(30), alignItems: 'center', marginTop: h(4) }}>
                      {viewModel.gujaratiNameSuggestions.map((s) => (
                        <BaseButton key={s} size="xSmall" type="primary" variant="outlined" text={s} onTap={() => viewModel.handleSuggestionTap(s)} />
                      ))}
                    </div>
                  }
                />
                {gap}
                <BaseTextInput size="small" label={lang.nameGuLabel} hintText={lang.nameGuHint} isMandatory controller={viewModel.businessGujaratiNameController} data-testid="registration-name-gu" />
              </div>
            </div>
            {gap}
            <BaseSelect
              label={lang.typeLabel}
              placeholder={lang.typeLabel}
              size="small"
              isMandatory
              options={viewModel.businessTypeOptions}
              value={viewModel.selectedBusinessType}
              onChanged={(type) => viewModel.handleBusinessTypeSelect(type)}
              data-testid="registration-type"
            />
            {gap}
            <BaseOccupationCategory
              label={lang.categoryLabel}
              size="small"
              isMandatory
              isPrivateSectorOnly
              nestedIndent={15}
              onChanged={(category) => viewModel.onBusinessCategorySelect(category)}
              data-testid="registration-category"
            />
            {gap}
            <BaseSelect
              label={lang.locationLabel}
              placeholder={lang.locationLabel}
              size="small"
              isMandatory
              isSearchable
              searchHint={lang.locationSearchHint}
              onSearch={(text) => viewModel.onBusinessVillageSearchTextChange(text)}
              onScrollEnd={() => viewModel.handleBusinessVillageScrollEnd()}
              isLoading={viewModel.busy(VM.busyVillages)}
              options={viewModel.businessVillageOptions}
              value={viewModel.selectedBusinessVillage}
              optionBuilder={(option) => <BaseVillageSearchListItem village={option.value} />}
              onChanged={(village) => viewModel.onBusinessCitySelect(village)}
              data-testid="registration-location"
            />
            {gap}
            <BaseTextInput size="small" label={lang.about} hintText={lang.about} maxLength={125} minLines={1} maxLines={2} keyboardType="multiline" controller={viewModel.businessAboutController} data-testid="registration-about" />
            {gap}
            <BaseImageSelect
              label={lang.proofLabel}
              suffixIcon={BootstrapIcons.image}
              customMessage={<CustomMessage text={lang.proofNote} />}
              value={viewModel.businessIdentityProofImage}
              isLoading={viewModel.busy(VM.busyProof)}
              onChanged={(file) => void viewModel.handleBusinessIdentityProofImageSelect(file)}
              onClear={() => void viewModel.handleBusinessIdentityProofImageSelect(null)}
              data-testid="registration-proof"
            />
            {gap}
            <BaseTextInput size="small" label={lang.addressLabel} hintText={lang.addressHint} isMandatory minLines={3} maxLines={4} keyboardType="multiline" controller={viewModel.businessAddressController} data-testid="registration-address" />
            {gap}
            <BaseCheckBox state="basic" size="small" label={lang.haveReferral} value={viewModel.haveReferralCode} onChanged={(v) => viewModel.onHaveReferralCheckBoxTap(v)} data-testid="registration-have-referral" />
            <BaseRevealer
              isVisible={viewModel.haveReferralCode}
              isHorizontal={false}
              child={
                <div style={{ paddingTop: h(8) }}>
                  <BaseTextInput
                    size="small"
                    label={lang.referralLabel}
                    isMandatory
                    hintText={lang.referralHint}
                    maxLength={REFERRAL_CODE_LENGTH}
                    textCapitalization="characters"
                    prefixIcon={BootstrapIcons.personPlus}
                    suffix={referralStatus ? <span data-testid={referralStatus.testId} style={{ display: 'flex' }}><BootstrapIcon codePoint={referralStatus.glyph} size={16} color={referralStatus.color} /></span> : undefined}
                    isLoading={referralBusy}
                    controller={viewModel.referralCodeController}
                    data-testid="registration-referral"
                  />
                </div>
              }
            />
            {viewModel.referrerProfile !== null && !referralBusy ? <ReferralProfile profile={viewModel.referrerProfile} lang={lang} onTap={() => viewModel.handleReferralProfileTap(viewModel.referrerProfile!)} /> : null}
            {gap}
            <BaseCheckBox state="basic" size="small" label={lang.ownerConfirmation} value={viewModel.isTermsAccepted} onChanged={(v) => viewModel.onTermsCheckboxTap(v)} data-testid="registration-terms" />
            <div style={{ height: h(16) }} />
            <div {...TOAST_AVOID}>
              <BaseButton
                size="basic"
                type="primary"
                variant="basic"
                isExpanded
                text={lang.submit}
                trailingIcon={viewModel.busy(VM.busySubmit) ? undefined : BootstrapIcons.arrowRight}
                isLoading={viewModel.busy(VM.busySubmit)}
                state={viewModel.isTermsAccepted ? 'basic' : 'disabled'}
                onTap={() => void viewModel.handleSubmitRegistrationButtonTap()}
                data-testid="registration-submit"
              />
            </div>
            <div style={{ height: `calc(env(safe-area-inset-bottom, 0px) + ${h(12)})` }} />
          </BaseContainer>
        </div>
      </div>
    </main>
  );
}
