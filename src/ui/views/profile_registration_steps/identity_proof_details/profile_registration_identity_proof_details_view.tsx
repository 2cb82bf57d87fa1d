import { useState } from 'react';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { BaseImageSelect } from '../../../utils/base/components/base_image_select';
import { BaseLoader } from '../../../utils/base/components/base_loader';
import { BaseTextInput, CustomMessage } from '../../../utils/base/components/base_text_input';
import { BootstrapIcon } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { TextFieldSize, TextFieldState, TextFieldType, TextFieldVariant } from '../../../utils/base/components/text_field_look';
import { useControllerText } from '../../../utils/base/components/text_editing_controller';
import { useObjectUrl } from '../../../utils/base/components/use_object_url';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../../utils/extensions/screen_util';
import { formatMultiLangNumbers } from '../../../utils/o_utils';
import { mobileNumberInput } from '../../../utils/mobile_input';
import { safePictureUrl } from '../../../utils/picture_url';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import type { ProfileRegistrationIdentityProofDetailsViewArgs } from '../../screens';
import { RegistrationIcons } from '../registration_icons';
import { RegistrationStepButtons, RegistrationStepLayout } from '../registration_step_layout';
import { ProfileRegistrationIdentityProofDetailsViewModel as ViewModel } from './profile_registration_identity_proof_details_viewmodel';

const field = { size: TextFieldSize.basic, variant: TextFieldVariant.basic, type: TextFieldType.basic } as const;

function PicturePanel({ viewModel }: { viewModel: ViewModel }) {
  const { lang } = viewModel;
  const fileUrl = useObjectUrl(viewModel.profileImageFile);
  const stored = safePictureUrl(viewModel.storedProfileImageUrl);
  const uploading = viewModel.busy(ViewModel.busyPicture);
  const shown = stored ?? fileUrl;
  const circleButton = (source: 'camera' | 'gallery', icon: number, label: string) => (
    <button
      type="button"
      aria-label={label}
      data-testid={`profile-picture-${source}`}
      disabled={uploading}
      onClick={() => void viewModel.handleProfileCameraOrGalleryButtonTap(source)}
      style={{ width: w(44), height: w(44), borderRadius: '50%', border: 0, background: BaseColors.emerald[100], display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      <BootstrapIcon codePoint={icon} size={18} color={BaseColors.emerald[700]} />
    </button>
  );
  return (
    <div data-testid="profile-picture-panel" style={{ border: `1.5px dashed ${BaseColors.slate[400]}`, borderRadius: r(20), padding: `${h(16)} 0`, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(12) }}>
      <button
        type="button"
        aria-label={lang.gallery}
        disabled={uploading}
        onClick={() => void viewModel.handleProfileCameraOrGalleryButtonTap('gallery')}
        style={{ width: w(150), height: w(150), borderRadius: r(16), overflow: 'hidden', border: 0, padding: 0, background: BaseColors.slate[100], display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
      >
        {uploading ? (
          <span data-testid="profile-picture-loader">
            <BaseLoader size={{ width: 30, height: 30 }} color={BaseColors.emerald[600]} />
          </span>
        ) : shown ? (
          <img src={shown} alt="" data-testid="profile-picture" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        ) : (
          <img src={viewModel.placeholderPicture} alt="" data-testid="profile-picture-placeholder" style={{ width: '100%', height: '100%', objectFit: 'contain', objectPosition: 'center bottom', paddingTop: h(20), boxSizing: 'border-box' }} />
        )}
      </button>
      <div style={{ display: 'flex', gap: w(20) }}>
        {circleButton('camera', RegistrationIcons.camera, lang.camera)}
        {circleButton('gallery', RegistrationIcons.gallery, lang.gallery)}
      </div>
    </div>
  );
}

/** Step three of the registration. */
export default function ProfileRegistrationIdentityProofDetailsView({ registration, editMode, gender }: ProfileRegistrationIdentityProofDetailsViewArgs) {
  const viewModel = useViewModel(() => new ViewModel(editMode, registration, gender));
  const { lang } = viewModel;
  const [canGoBack] = useState(() => appNavigator.stack.length > 1);
  const countryCode = useControllerText(viewModel.countryCodeController);
  const proofBusy = viewModel.busy(ViewModel.busyProof);
  return (
    <RegistrationStepLayout testId="ProfileRegistrationIdentityProofDetailsView" title={lang.title} description={lang.description} currentStep={3}>
      <div>
        <OText as="h2" textStyle={BaseTextStyles.label()} style={{ marginBottom: h(8) }}>
          {lang.pictureHeading}
          <span style={{ color: BaseColors.red[500] }}> *</span>
        </OText>
        <PicturePanel viewModel={viewModel} />
        {viewModel.showsPictureNote ? <CustomMessage text={lang.profilePictureMessage} /> : null}
      </div>
      <BaseImageSelect
        label={lang.title}
        hintText={lang.proofHint}
        suffixIcon={RegistrationIcons.upload}
        customMessage={
          <>
            <CustomMessage text={lang.description} />
            <CustomMessage text={lang.proofNote2} />
          </>
        }
        value={viewModel.identityProofFile}
        isLoading={proofBusy}
        onChanged={(file) => void viewModel.handleIdentityImageSelect(file)}
        onClear={() => void viewModel.handleIdentityImageSelect(null)}
        data-testid="identity-proof-select"
      />
      <div style={{ display: 'flex', gap: w(10), alignItems: 'flex-end' }}>
        <div style={{ width: w(90), flex: 'none' }} data-testid="country-code-input">
          <BaseTextInput label={lang.mobile} isMandatory prefixText="+" hintText={formatMultiLangNumbers('91')} controller={viewModel.countryCodeController} maxLines={1} keyboardType="phone" {...field} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }} data-testid="mobile-number-input">
          <BaseTextInput
            hintText={lang.mobileHint}
            controller={viewModel.mobileNumberController}
            keyboardType="number"
            maxLength={10}
            inputFormatter={mobileNumberInput}
            maxLines={1}
            {...field}
            state={countryCode === '' ? TextFieldState.disabled : TextFieldState.basic}
          />
        </div>
      </div>
      <RegistrationStepButtons
        editMode={editMode}
        canGoBack={canGoBack}
        onBack={() => viewModel.handlePreviousButtonTap()}
        onCancel={() => viewModel.handleCancelButtonTap()}
        onNext={() => void viewModel.handleNextButtonTap()}
        nextBusy={viewModel.busy(ViewModel.busyNext)}
        onEditCancel={() => viewModel.handleEditModeCancelButtonTap()}
        onSave={() => void viewModel.handleSaveButtonTap()}
        saveBusy={viewModel.busy(ViewModel.busySave)}
      />
    </RegistrationStepLayout>
  );
}
