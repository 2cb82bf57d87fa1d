/*
 * Holds the state of the third registration step and sends it to the server in a single update. On
 * ready it fills the fields from the given registration and, outside edit mode, from the account's
 * mobile list. A picked image is uploaded straight away, so the later update carries its id and
 * not the file. Next demands both uploads and a valid number, Save demands only the number, and
 * either one opens the details screen once the update has succeeded.
 */
import { locator } from '../../../../app/locator';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { Core } from '../../../../models/basic/core';
import { MobileNumber } from '../../../../models/basic/mobile_number';
import { Gender } from '../../../../models/enums/gender';
import { apiMobileListV1, ApiMobileListV1RequestBody } from '../../../../models/mobile/apiMobileListV1';
import {
  apiRegistrationIdentityUpdateV1,
  ApiRegistrationIdentityUpdateV1RequestBody,
  ApiRegistrationIdentityUpdateV1RequestBodyUpdate,
} from '../../../../models/registration/apiRegistrationIdentityUpdateV1';
import type { Registration } from '../../../../models/registration/modelRegistration';
import { AuthMethod } from '../../../../models/user/modelUser';
import type { ImageSource } from '../../../../services/adapters/image_picker_adapter';
import { AuthService } from '../../../../services/auth_service';
import { thirdParty } from '../../../../services/third_party_services_module';
import { TextEditingController } from '../../../utils/base/components/text_editing_controller';
import { getFileFromUrl } from '../../../utils/o_utils';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { MOBILE_REGEX } from '../../auth_common/auth_lang';
import { pickCroppedImage, reportUploadFailure, uploadImage } from '../../../utils/image_upload';
import { reportHandlerFailure, ValidationFailure } from '../../auth_common/handler_failure';
import { screens } from '../../screens';
import { runStepHandler } from '../registration_step_handler';
import { ProfileRegistrationIdentityProofDetailsLang } from './profile_registration_identity_proof_details_lang';

/**
 * The picker gets this as its crop ratio; it fixes the shape at 1 to 1, not a pixel size.
 */
export const PROFILE_PICTURE_RATIO = { width: 1, height: 1 } as const;


/** Step three of the registration: the profile picture, the identity proof and the mobile number. */
export class ProfileRegistrationIdentityProofDetailsViewModel extends BaseViewModel {
  /**
   * Separate keys keep the busy states apart: a running proof upload marks neither the picture nor
   * the buttons as busy.
   */
  static readonly busyPicture = 'profileImageFile';
  static readonly busyProof = 'handleIdentityImageSelect';
  static readonly busyNext = 'handleNextButtonTap';
  static readonly busySave = 'handleSaveButtonTap';

  readonly lang = new ProfileRegistrationIdentityProofDetailsLang();
  registration: Registration | null = null;
  /** The stored picture's address; dropped once a new picture is uploaded in this visit. */
  storedProfileImageUrl: string | null = null;
  profileImageFile: File | null = null;
  /**
   * Null until an upload in this view model succeeds. Next refuses null here, while Save sends it
   * as it stands.
   */
  profileImageId: string | null = null;
  identityProofFile: File | null = null;
  identityProofImageId: string | null = null;
  /**
   * Starts with the same '91' that the prefill falls back to, so a registration without a country
   * code and no registration at all look alike.
   */
  readonly countryCodeController = new TextEditingController('91');
  readonly mobileNumberController = new TextEditingController();

  constructor(
    readonly editMode: boolean,
    private readonly viewRegistration: Registration | null,
    readonly gender: Gender | null,
  ) {
    super();
    // Both subscriptions are handed to onDispose, so the controllers stop calling into this view
    // model once it is disposed.
    this.onDispose(this.countryCodeController.subscribe(() => this.handleCountryCodeTextChange()));
    this.onDispose(this.mobileNumberController.subscribe(() => this.handleMobileNumberTextChange()));
  }

  /** The packaged picture while there is none: male for a man, female otherwise. */
  get placeholderPicture(): string {
    return this.gender === Gender.male ? 'assets/images/features/male.png' : 'assets/images/features/female.png';
  }

  /** The picture note shows until a stored picture is known. */
  get showsPictureNote(): boolean {
    return this.storedProfileImageUrl === null;
  }

  /**
   * Neither call is awaited, but their order counts. The prefill sets the number before its first
   * await, so the sign-up number, which arrives later, replaces it. In edit mode the stored number
   * stays.
   */
  override onReady(): void {
    void this.prefillRegistrationDetails(this.viewRegistration);
    if (!this.editMode) void this.fetchMobileDetails();
  }

  async prefillRegistrationDetails(registration: Registration | null): Promise<void> {
    // With no registration the fields keep their defaults: code '91', an empty number and no
    // pictures.
    if (registration === null) return;
    this.registration = registration;
    const identity = registration.identity;
    this.storedProfileImageUrl = identity?.profileImageUrl ?? null;
    this.countryCodeController.text = identity?.mobile?.countryCode ?? '91';
    this.mobileNumberController.text = identity?.mobile?.mobileNo ?? '';
    if (identity?.identityProofUrl) {
      // The proof is the one stored item fetched as a file. A failed download is logged and goes
      // no further, so the fields set above stay filled and the listeners are still notified
      // below.
      try {
        this.identityProofFile = await getFileFromUrl(identity.identityProofUrl);
      } catch (error) {
        thirdParty().logger.e(`The stored identity proof could not be downloaded: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    this.notifyListeners();
  }

  /** The first-time flow fills in the number the account signed up with; it overwrites the field. */
  async fetchMobileDetails(): Promise<void> {
    const user = locator.get(Core).user;
    // Accounts that signed in by another method have no sign-up number to offer, so no request is
    // made for them.
    if (user === null || user.authMethod !== AuthMethod.withMobile) return;
    try {
      const [first] = await apiMobileListV1(new ApiMobileListV1RequestBody(user.id));
      // An empty list yields undefined and leaves the field alone. The disposed check comes after
      // the await because the view model may have been disposed while the request ran.
      if (first === undefined || this.disposed) return;
      this.mobileNumberController.text = first.mobile.mobileNo;
      this.notifyListeners();
    } catch (error) {
      reportHandlerFailure(error);
    }
  }

  private async upload(file: File): Promise<string> {
    return (await uploadImage(file)).id;
  }

  /** Picks a square picture and uploads it at once; a failed upload puts the earlier picture back. */
  async handleProfileCameraOrGalleryButtonTap(source: ImageSource): Promise<void> {
    const file = await pickCroppedImage(source, PROFILE_PICTURE_RATIO);
    // A null file means there is nothing to upload, and the picture, its id and the stored address
    // all stay as they were.
    if (file === null || this.disposed) return;
    // Kept for the rollback: the new picture is shown while it uploads, and a failure has to
    // restore the one before it.
    const before = this.profileImageFile;
    this.profileImageFile = file;
    this.setBusyForObject(ProfileRegistrationIdentityProofDetailsViewModel.busyPicture, true);
    try {
      // The id changes only when the upload resolves. After a failure the earlier id therefore
      // still matches the restored picture, and the stored address has not been dropped either.
      this.profileImageId = await this.upload(file);
      this.storedProfileImageUrl = null;
    } catch (error) {
      this.profileImageFile = before;
      reportUploadFailure(error);
    } finally {
      this.setBusyForObject(ProfileRegistrationIdentityProofDetailsViewModel.busyPicture, false);
      this.notifyListeners();
    }
  }

  /** A chosen proof is uploaded at once; clearing the field keeps the uploaded one. */
  async handleIdentityImageSelect(file: File | null): Promise<void> {
    if (file === null) return;
    const before = this.identityProofFile;
    // Unlike the picture, the proof is blank while it uploads and appears only after success. A
    // failure restores the earlier file, whose id was never replaced.
    this.identityProofFile = null;
    this.setBusyForObject(ProfileRegistrationIdentityProofDetailsViewModel.busyProof, true);
    try {
      this.identityProofImageId = await this.upload(file);
      this.identityProofFile = file;
    } catch (error) {
      this.identityProofFile = before;
      reportUploadFailure(error);
    } finally {
      this.setBusyForObject(ProfileRegistrationIdentityProofDetailsViewModel.busyProof, false);
      this.notifyListeners();
    }
  }

  handleCountryCodeTextChange(): void {
    const text = this.countryCodeController.text;
    // Cuts the code to three characters, so '9112' becomes '911'. The cut text no longer passes
    // the length test, so a further change event caused by this assignment does not cut again.
    if (text.length > 3) this.countryCodeController.text = text.slice(0, 3);
    this.notifyListeners();
  }

  handleMobileNumberTextChange(): void {
    this.notifyListeners();
  }

  /**
   * Signals a bad number by throwing, which ends the calling handler before its request. Only the
   * number is tested here, not the country code.
   */
  private checkMobile(): void {
    if (!MOBILE_REGEX.test(this.mobileNumberController.text)) throw new ValidationFailure(this.lang.regexMobileString);
  }

  /** Only the ids of this visit's uploads go; the server keeps the stored pictures otherwise. */
  buildUpdateBody(): ApiRegistrationIdentityUpdateV1RequestBody {
    // An id is null when nothing was uploaded in this visit, whereas the mobile number is always
    // sent from the current field texts.
    return new ApiRegistrationIdentityUpdateV1RequestBody(
      new ApiRegistrationIdentityUpdateV1RequestBodyUpdate({
        profileImageId: this.profileImageId,
        identityProofImageId: this.identityProofImageId,
        mobile: new MobileNumber(this.countryCodeController.text, this.mobileNumberController.text),
      }),
    );
  }

  /**
   * A failed request rejects out of this method, so the handlers below do not go on to open the
   * details.
   */
  async submitRegistrationIdentityProofDetails(): Promise<void> {
    await apiRegistrationIdentityUpdateV1(this.buildUpdateBody());
    this.notifyListeners();
  }

  private openDetails(): void {
    // Replaces the whole stack, so going back cannot return to a finished step. The registration
    // handed on is the one set by the prefill.
    void appNavigator.replaceAll(screens.ProfileRegistrationDetailsView({ registration: this.registration, autoContinue: false, autoRefresh: false }));
  }

  handleNextButtonTap(): Promise<void> {
    return runStepHandler(this, ProfileRegistrationIdentityProofDetailsViewModel.busyNext, async () => {
      // The checks run in a fixed order and stop at the first failure: with picture and proof both
      // missing, only the picture's message is raised. All of them come before the request.
      if (this.profileImageId === null) throw new ValidationFailure(this.lang.missingPicture);
      if (this.identityProofImageId === null) throw new ValidationFailure(this.lang.missingProof);
      this.checkMobile();
      await this.submitRegistrationIdentityProofDetails();
      this.openDetails();
    });
  }

  handleSaveButtonTap(): Promise<void> {
    return runStepHandler(this, ProfileRegistrationIdentityProofDetailsViewModel.busySave, async () => {
      // Save does not ask for new uploads, because a stored picture and proof may simply be kept.
      this.checkMobile();
      await this.submitRegistrationIdentityProofDetails();
      this.openDetails();
    });
  }

  handlePreviousButtonTap(): void {
    appNavigator.pop();
  }

  handleCancelButtonTap(): void {
    void locator.get(AuthService).logOut();
  }

  handleEditModeCancelButtonTap(): void {
    // Leaves without sending anything. The null registration means that no data from this step is
    // passed to the details screen.
    void appNavigator.replaceAll(screens.ProfileRegistrationDetailsView({ registration: null, autoContinue: false, autoRefresh: false }));
  }
}
