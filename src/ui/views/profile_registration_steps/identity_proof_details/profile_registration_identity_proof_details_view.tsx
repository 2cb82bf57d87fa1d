/*
 * Draws the identity proof step: a profile picture panel, a proof image field, and a country code
 * with a mobile number. All state lives in the view model, which the view creates once and passes
 * to the panel. Taps and picked files go to its handlers, and its busy keys and fields decide
 * which loaders, pictures and notes are shown. The controllers for the two text inputs belong to
 * the view model too, so typed text reaches it without a change handler here.
 */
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
import { formatMultiLangNumbers } from '../../../utils/o_utils';
import { mobileNumberInput } from '../../../utils/mobile_input';
import { safePictureUrl } from '../../../utils/picture_url';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import type { ProfileRegistrationIdentityProofDetailsViewArgs } from '../../screens';
import { RegistrationIcons } from '../registration_icons';
import { RegistrationStepButtons, RegistrationStepLayout } from '../registration_step_layout';
import s from './profile_registration_identity_proof_details_view.module.css';
import { ProfileRegistrationIdentityProofDetailsViewModel as ViewModel } from './profile_registration_identity_proof_details_viewmodel';

/**
 * The look shared by both mobile inputs. As const keeps the exact enum members as types and makes
 * the object read-only.
 */
const field = { size: TextFieldSize.basic, variant: TextFieldVariant.basic, type: TextFieldType.basic } as const;

/**
 * Shows one of three things in the big button: a loader during an upload, else the picture, else
 * the placeholder. The big button and the small gallery button call the same handler with the same
 * source.
 */
function PicturePanel({ viewModel }: { viewModel: ViewModel }) {
  const { lang } = viewModel;
  // Gives the picked file a URL that an img element can load.
  const fileUrl = useObjectUrl(viewModel.profileImageFile);
  const stored = safePictureUrl(viewModel.storedProfileImageUrl);
  // Disables all three buttons of the panel, so no second pick can start from it while one is
  // being uploaded.
  const uploading = viewModel.busy(ViewModel.busyPicture);
  // The stored picture goes before the picked file, so a new pick becomes visible only once the
  // view model has dropped its stored URL. With neither, the placeholder is drawn.
  const shown = stored ?? fileUrl;
  // Builds one small source button. The source goes both into the test id and to the handler, so
  // 'camera' gives 'profile-picture-camera'; the label is read out by screen readers, as the
  // button shows just an icon.
  const circleButton = (source: 'camera' | 'gallery', icon: number, label: string) => (
    <button
      type="button"
      aria-label={label}
      data-testid={`profile-picture-${source}`}
      disabled={uploading}
      onClick={() => void viewModel.handleProfileCameraOrGalleryButtonTap(source)}
      className={s.sourceButton}
    >
      <BootstrapIcon className={s.sourceButtonIcon} codePoint={icon} />
    </button>
  );
  return (
    <div data-testid="profile-picture-panel" className={s.picturePanel}>
      <button
        type="button"
        aria-label={lang.gallery}
        disabled={uploading}
        onClick={() => void viewModel.handleProfileCameraOrGalleryButtonTap('gallery')}
        className={s.pictureButton}
      >
        {uploading ? (
          <span data-testid="profile-picture-loader">
            <BaseLoader size={{ width: 30, height: 30 }} color={BaseColors.emerald[600]} />
          </span>
        ) : shown ? (
          <img src={shown} alt="" data-testid="profile-picture" className={s.picture} />
        ) : (
          <img src={viewModel.placeholderPicture} alt="" data-testid="profile-picture-placeholder" className={s.placeholder} />
        )}
      </button>
      <div className={s.sources}>
        {circleButton('camera', RegistrationIcons.camera, lang.camera)}
        {circleButton('gallery', RegistrationIcons.gallery, lang.gallery)}
      </div>
    </div>
  );
}

/** Step three of the registration. */
export default function ProfileRegistrationIdentityProofDetailsView({ registration, editMode, gender }: ProfileRegistrationIdentityProofDetailsViewArgs) {
  // Passed as a factory, so the view model is constructed by the hook and not anew on each render.
  const viewModel = useViewModel(() => new ViewModel(editMode, registration, gender));
  const { lang } = viewModel;
  // The initializer runs on the first render only, so the answer stays fixed while the stack
  // changes later. A step opened with replaceAll is alone on the stack, length 1, and gets false;
  // one pushed over another gets true.
  const [canGoBack] = useState(() => appNavigator.stack.length > 1);
  // Reading the text through the hook redraws the view as it changes. The number input depends on
  // this: it is disabled while the country code is empty and enabled again with the first
  // character.
  const countryCode = useControllerText(viewModel.countryCodeController);
  const proofBusy = viewModel.busy(ViewModel.busyProof);
  // Clearing the proof field calls the same handler as choosing a file, with null in place of the
  // file. The state of the number input is given after the shared look is spread, so a state added
  // to that look would not override it. The step buttons receive handlers for both modes, and
  // editMode tells them which flow they are in.
  return (
    <RegistrationStepLayout testId="ProfileRegistrationIdentityProofDetailsView" title={lang.title} description={lang.description} currentStep={3}>
      <div>
        <OText as="h2" textStyle={BaseTextStyles.label()} className={s.pictureHeading}>
          {lang.pictureHeading}
          <span className={s.mandatory}> *</span>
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
      <div className={s.mobile}>
        <div className={s.countryCode} data-testid="country-code-input">
          <BaseTextInput label={lang.mobile} isMandatory prefixText="+" hintText={formatMultiLangNumbers('91')} controller={viewModel.countryCodeController} maxLines={1} keyboardType="phone" {...field} />
        </div>
        <div className={s.mobileNumber} data-testid="mobile-number-input">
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
