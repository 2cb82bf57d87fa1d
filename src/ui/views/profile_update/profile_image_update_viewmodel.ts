import type { Profile } from '../../../models/profile/modelProfile';
import type { ImageSource } from '../../../services/adapters/image_picker_adapter';
import { thirdParty } from '../../../services/third_party_services_module';
import { pickCroppedImage, reportUploadFailure, uploadImage } from '../../utils/image_upload';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { ProfileImageUpdateLang } from './profile_update_lang';
import { saveProfileUpdate } from './profile_update_save';

/** What the preview shows: the uploaded file, else the profile's photo, else the gender drawing. */
export type ProfileImagePreview = { kind: 'file'; file: File } | { kind: 'photo'; url: string } | { kind: 'placeholder' };

/**
 * The photo sheet: a pick is cropped square and uploaded at once; Submit links the uploaded image
 * to the profile. The opener's profile is never changed here.
 */
export class ProfileImageUpdateViewModel extends BaseViewModel {
  static readonly busyUpload = 'pickedFile';
  static readonly busySubmit = 'submitProfileDetails';

  readonly lang = new ProfileImageUpdateLang();
  /** The latest cropped pick. */
  pickedFile: File | null = null;
  /** The id of the uploaded image Submit sends. */
  profileImageId: string | null = null;
  /** The file whose upload gave `profileImageId`. */
  private uploadedFile: File | null = null;
  private pickNumber = 0;

  constructor(
    readonly profile: Profile,
    private readonly close: (result?: boolean) => void,
  ) {
    super();
  }

  get preview(): ProfileImagePreview {
    if (this.uploadedFile !== null) return { kind: 'file', file: this.uploadedFile };
    const url = this.profile.fields.profileImageUrl;
    if (url !== null && url !== '') return { kind: 'photo', url };
    return { kind: 'placeholder' };
  }

  /** Pick, crop 1:1 and upload. Only the latest pick's answer sets the id; a refused upload keeps the earlier one. */
  async handleProfileCameraOrGalleryButtonTap(source: ImageSource): Promise<void> {
    const file = await pickCroppedImage(source, { width: 1, height: 1 });
    if (file === null) return;
    const pick = ++this.pickNumber;
    this.pickedFile = file;
    this.setBusyForObject(ProfileImageUpdateViewModel.busyUpload, true);
    try {
      const image = await uploadImage(file);
      if (pick === this.pickNumber) {
        this.profileImageId = image.id;
        this.uploadedFile = file;
      }
    } catch (error) {
      if (pick === this.pickNumber) reportUploadFailure(error);
      else thirdParty().logger.e('An overtaken upload failed', String(error));
    } finally {
      if (pick === this.pickNumber) this.setBusyForObject(ProfileImageUpdateViewModel.busyUpload, false);
      else this.notifyListeners();
    }
  }

  /** Sends the held id (or nothing), reloads the account and closes with true; a failure keeps the sheet open. */
  async submitProfileDetails(): Promise<void> {
    await this.runBusyFuture(ProfileImageUpdateViewModel.busySubmit, async () => {
      try {
        await saveProfileUpdate(this.profile.id, this.profileImageId !== null ? { profileImageId: this.profileImageId } : {});
        this.close(true);
      } catch (error) {
        console.error('The profile photo was not saved', error);
      }
    });
  }
}
