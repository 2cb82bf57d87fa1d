/*
 * Draws the registration form over one view model, which holds the chosen values, the option lists
 * and the busy flags. Values go down as props and text controllers, and taps and choices go back
 * to the view model's handlers, whose changes redraw the form. The one thing worked out here is
 * the mark in the referral field, derived on each render from the busy flag, the found referrer
 * and the length of the typed code. The terms box enables the submit button, while missing fields
 * are reported by the submit handler.
 */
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
import { cx } from '../../../utils/base/foundation/class_names';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import { BaseOccupationCategory } from '../category_pickers/category_pickers';
import { BusinessFlowHeader } from './business_flow_header';
import { BusinessRegistrationViewModel as VM, REFERRAL_CODE_LENGTH } from './business_registration_viewmodel';
import s from './business_registration_view.module.css';
import { ReferralProfile } from './referral_profile';

/**
 * The whole box is one button, with or without a picture, so tapping a chosen logo calls the same
 * handler as tapping the placeholder. The box subscribes to nothing itself: a new logo appears
 * because the form above redraws and this component reads logoImageFile again. The viewModel prop
 * stays the same object throughout, so wrapping the box in memo would keep it from showing a new
 * picture.
 */
function LogoBox({ viewModel }: { viewModel: VM }) {
  // An img needs an address and cannot take a File, so the hook supplies one for the chosen file.
  // With no address the box falls back to the camera icon and the upload hint.
  const url = useObjectUrl(viewModel.logoImageFile);
  // The type is given because a button's default in HTML is submit, which would send a form placed
  // around it. The handler's promise is dropped with void; its result comes back through the view
  // model and not through this click.
  return (
    <button
      type="button"
      onClick={() => void viewModel.handleBusinessLogoImageAdd()}
      data-testid="registration-logo"
      className={s.logoBox}
    >
      {url ? (
        <img src={url} alt="" className={s.logo} />
      ) : (
        <>
          <BootstrapIcon className={s.cameraIcon} codePoint={BootstrapIcons.camera} />
          <OText textStyle={BaseTextStyles.bodyXSmall()} className={s.uploadHint}>
            {viewModel.lang.tapToUpload}
          </OText>
        </>
      )}
    </button>
  );
}

/** The form with which a member registers a business. */
export default function BusinessRegistrationView() {
  // The hook gets a function, not an instance, so that it decides when to build the view model.
  // Calling new VM() directly in the body would make another one on each render, and the typed and
  // chosen values would be lost with the old one.
  const viewModel = useViewModel(() => new VM());
  // Only lang is taken out of the view model. The handlers are called on viewModel itself, since a
  // method pulled out on its own would lose its this.
  const { lang } = viewModel;
  // The mark below depends on how many characters are typed, so the form has to follow this
  // controller's text and not only the view model's own changes.
  const referralText = useControllerText(viewModel.referralCodeController);
  // Read once and used for the mark, the field's loading state and the referrer's card, so within
  // one render the three agree on whether a check is running.
  const referralBusy = viewModel.busy(VM.busyReferral);
  // The order of the cases matters. While a check runs there is no mark, because referrerProfile
  // may still hold the answer to an earlier code. After that a found referrer wins over the length
  // test, and a full-length code without a referrer gets the warning. With the length of seven,
  // "ORV100" shows nothing, "ORV1009" with no owner shows the triangle, and "ORV1002" with its
  // member loaded shows the check. An unfinished code is therefore not marked as wrong while the
  // user is still typing.
  const referralStatus = referralBusy
    ? undefined
    : viewModel.referrerProfile !== null
      ? { glyph: BootstrapIcons.checkCircleFill, className: s.referralVerifiedIcon, testId: 'registration-referral-verified' }
      : referralText.length === REFERRAL_CODE_LENGTH
        ? { glyph: BootstrapIcons.exclamationTriangle, className: s.referralWarningIcon, testId: 'registration-referral-warning' }
        : undefined;
  // One element placed at many points of the form. React allows this because the element is only a
  // description, and each place gets its own div.
  const gap = <div className={s.gap} />;
  // The selects for type and location are controlled: their value comes from the view model, so a
  // choice shows only once the handler has stored it. The category picker is given no value and
  // only reports its choice. Suggestion buttons use the name itself as key, so the list must not
  // contain the same name twice. The location list is searched and extended by the view model,
  // through onSearch and onScrollEnd. While a submit runs, the button's arrow gives way to its
  // loading state.
  return (
    <main data-testid="BusinessRegistrationView" className={s.screen}>
      <BusinessFlowHeader />
      <div className={s.body}>
        <div aria-hidden="true" className={s.backdrop} />
        <div className={cx('o-scroll-page', s.scroll)}>
          <BaseContainer>
            <OText as="h2" textStyle={BaseTextStyles.h3()} className={s.heading}>
              {lang.heading}
            </OText>
            <div className={s.identity}>
              <div className={s.logoColumn}>
                <OText textStyle={BaseTextStyles.label()} className={s.logoLabel}>
                  {lang.logoLabel}
                </OText>
                <LogoBox viewModel={viewModel} />
              </div>
              <div className={s.names}>
                <BaseTextInput size="small" label={lang.nameLabel} hintText={lang.nameHint} isMandatory controller={viewModel.businessNameController} data-testid="registration-name" />
                <BaseRevealer
                  isVisible={viewModel.gujaratiNameSuggestions.length > 0}
                  isHorizontal={false}
                  child={
                    <div data-testid="registration-suggestions" className={s.suggestions}>
                      {viewModel.gujaratiNameSuggestions.map((name) => (
                        <BaseButton key={name} size="xSmall" type="primary" variant="outlined" text={name} onTap={() => viewModel.handleSuggestionTap(name)} />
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
              nestedClassName={s.nestedCategory}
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
                <div className={s.referral}>
                  <BaseTextInput
                    size="small"
                    label={lang.referralLabel}
                    isMandatory
                    hintText={lang.referralHint}
                    maxLength={REFERRAL_CODE_LENGTH}
                    textCapitalization="characters"
                    prefixIcon={BootstrapIcons.personPlus}
                    suffix={referralStatus ? <span data-testid={referralStatus.testId} className={s.referralStatus}><BootstrapIcon className={cx(s.glyphIcon, referralStatus.className)} codePoint={referralStatus.glyph} /></span> : undefined}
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
            <div className={s.beforeSubmit} />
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
            <div className={s.bottom} />
          </BaseContainer>
        </div>
      </div>
    </main>
  );
}
