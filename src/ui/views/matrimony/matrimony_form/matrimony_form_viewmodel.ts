import type { BloodGroup } from '../../../../models/enums/bloodGroup';
import type { MatrimonyProfileFormFields } from '../../../../models/matrimonyProfile/apiMatrimonyProfileAddV1';
import type { AnnualIncomeClass } from '../../../../models/matrimonyProfile/annualIncomeClass';
import type { ImageSource } from '../../../../services/adapters/image_picker_adapter';
import { showBaseToast, ToastType } from '../../../utils/base/components/base_toast';
import { TextEditingController } from '../../../utils/base/components/text_editing_controller';
import { pickCroppedImage, reportUploadFailure, uploadImage } from '../../../utils/image_upload';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { MatrimonyFormLang } from './matrimony_form_lang';

export const PROFILE_IMAGE_RATIO = { width: 1, height: 1 } as const;
export const MORE_IMAGE_RATIO = { width: 5.5, height: 8.5 } as const;

/** Hobbies as tags: split at every comma, each part trimmed; blank parts stay (the tag list skips them). */
export function hobbiesSplitsOf(text: string): string[] {
  return text === '' ? [] : text.split(',').map((part) => part.trim());
}

/**
 * The hobbies text without the entry at `index` (counted as the splits count): its text with the
 * blanks, the commas and the blanks after them that follow it, so "party, art, music" without art
 * reads "party, music". The blank before it and the other entries stay.
 */
export function withoutHobby(text: string, index: number): string {
  const parts = text.split(',');
  const part = parts[index];
  if (part === undefined) return text;
  let offset = 0;
  for (let i = 0; i < index; i += 1) offset += parts[i]!.length + 1;
  const start = offset + (part.length - part.trimStart().length);
  let end = start + part.trim().length;
  while (end < text.length && /\s/.test(text[end]!)) end += 1;
  const commas = end;
  while (end < text.length && text[end] === ',') end += 1;
  // The blank after the comma would otherwise meet the one kept before the entry.
  if (end > commas) while (end < text.length && /\s/.test(text[end]!)) end += 1;
  return text.slice(0, start) + text.slice(end);
}

/** A weight typed as a decimal number; null for anything else. */
export function weightOf(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(t)) return null;
  return Number(t);
}

/** One further picture of the form: where to show it from, and its uploaded id. */
export interface FormImage {
  readonly id: string;
  /** A picked file (shown through an object URL) or the stored picture's address. */
  readonly source: File | string;
}

/** A failed check: its text is shown as the error toast. */
export class FormCheckFailure extends Error {}

/**
 * What the matrimony registration and edit forms share: the measures, texts, hobbies, pictures
 * and income, with their checks in one order.
 */
export abstract class MatrimonyFormViewModel extends BaseViewModel {
  static readonly busyImages = 'moreImages';
  static readonly busyProfileImage = 'profileImage';
  static readonly busySubmit = 'submitMatrimonyProfile';

  readonly lang = new MatrimonyFormLang();
  readonly weightController = new TextEditingController();
  readonly aboutMeController = new TextEditingController();
  readonly hobbiesController = new TextEditingController();
  readonly residenceAddressController = new TextEditingController();
  readonly contactDetailsController = new TextEditingController();
  /** What the picture circle shows: the uploaded file, else the stored picture's address. */
  profileImage: File | string | null = null;
  featuredImageId: string | null = null;
  height: number | null = null;
  bloodGroup: BloodGroup | null = null;
  annualIncomeClass: AnnualIncomeClass | null = null;
  images: FormImage[] = [];

  constructor() {
    super();
    // The hobby tags follow the typing.
    this.onDispose(this.hobbiesController.subscribe(() => this.notifyListeners()));
  }

  get hobbiesSplits(): string[] {
    return hobbiesSplitsOf(this.hobbiesController.text);
  }

  onTagCloseIconTap(index: number): void {
    this.hobbiesController.text = withoutHobby(this.hobbiesController.text, index);
  }

  setHeight(value: number): void {
    this.height = value;
    this.notifyListeners();
  }
  setBloodGroup(value: BloodGroup): void {
    this.bloodGroup = value;
    this.notifyListeners();
  }
  setAnnualIncomeClass(value: AnnualIncomeClass): void {
    this.annualIncomeClass = value;
    this.notifyListeners();
  }

  /**
   * The profile picture: picked, cropped square and uploaded at once. A failed upload leaves the
   * circle on the picture whose id is kept, so what shows is what would be saved.
   */
  async handleProfileCameraOrGalleryButtonTap(source: ImageSource): Promise<void> {
    const file = await pickCroppedImage(source, PROFILE_IMAGE_RATIO);
    if (file === null || this.disposed) return;
    const before = this.profileImage;
    this.profileImage = file;
    this.setBusyForObject(MatrimonyFormViewModel.busyProfileImage, true);
    try {
      this.featuredImageId = (await uploadImage(file)).id;
    } catch (error) {
      this.profileImage = before;
      reportUploadFailure(error);
    } finally {
      this.setBusyForObject(MatrimonyFormViewModel.busyProfileImage, false);
      this.notifyListeners();
    }
  }

  /** A further picture from the gallery, cropped 5.5 : 8.5, uploaded; file and id are added together. */
  async handleAddMoreImagesButtonTap(): Promise<void> {
    const file = await pickCroppedImage('gallery', MORE_IMAGE_RATIO);
    if (file === null || this.disposed) return;
    this.setBusyForObject(MatrimonyFormViewModel.busyImages, true);
    try {
      const uploaded = await uploadImage(file);
      this.images = [...this.images, { id: uploaded.id, source: this.sourceOfUpload(file, uploaded.variants[0] ?? null) }];
    } catch (error) {
      reportUploadFailure(error);
    } finally {
      this.setBusyForObject(MatrimonyFormViewModel.busyImages, false);
      this.notifyListeners();
    }
  }

  /** What a new further picture is shown from: the registration keeps the file, the edit form the uploaded picture's address. */
  protected sourceOfUpload(file: File, url: string | null): File | string {
    void url;
    return file;
  }

  handleRemoveMoreImage(index: number): void {
    this.images = this.images.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /** The checks both forms share, in their order; the first that fails is thrown. */
  protected checkForm(): number {
    const l = this.lang;
    if (this.height === null) throw new FormCheckFailure(l.heightRequired);
    if (this.weightController.text.trim() === '') throw new FormCheckFailure(l.weightRequired);
    if (this.bloodGroup === null) throw new FormCheckFailure(l.bloodGroupRequired);
    if (this.featuredImageId === null) throw new FormCheckFailure(l.profileImageRequired);
    if (this.aboutMeController.text.trim() === '') throw new FormCheckFailure(l.aboutMeRequired);
    if (this.annualIncomeClass === null) throw new FormCheckFailure(l.incomeRequired);
    if (this.residenceAddressController.text.trim() === '') throw new FormCheckFailure(l.residenceRequired);
    if (this.contactDetailsController.text.trim() === '') throw new FormCheckFailure(l.contactRequired);
    const weight = weightOf(this.weightController.text);
    // A weight that is no number stops the save without a message.
    if (weight === null) throw new FormCheckFailure('');
    return weight;
  }

  protected formFields(weight: number): MatrimonyProfileFormFields {
    return {
      aboutMe: this.aboutMeController.text,
      height: this.height,
      weight,
      hobbies: this.hobbiesSplits,
      bloodGroup: this.bloodGroup,
      featuredImageId: this.featuredImageId,
      imageIds: this.images.map((i) => i.id),
      residenceAddress: this.residenceAddressController.text,
      annualIncomeClass: this.annualIncomeClass,
      contactDetails: this.contactDetailsController.text,
    };
  }

  /** Runs a submission under its busy mark; a failed check is its toast, a server failure its own. */
  protected async runSubmit(work: () => Promise<void>): Promise<void> {
    if (this.busy(MatrimonyFormViewModel.busySubmit)) return;
    this.setBusyForObject(MatrimonyFormViewModel.busySubmit, true);
    try {
      await work();
    } catch (error) {
      if (error instanceof FormCheckFailure) {
        if (error.message !== '') void showBaseToast(error.message, { type: ToastType.error });
        return;
      }
      throw error;
    } finally {
      this.setBusyForObject(MatrimonyFormViewModel.busySubmit, false);
    }
  }
}
