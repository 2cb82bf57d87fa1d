import { BaseError } from '../../models/basic/base_error';
import { apiFileUploadV1, ApiFileUploadV1RequestBody } from '../../models/file/apiFileUploadV1';
import type { ImageFile } from '../../models/file/modelImageFile';
import type { ImageSource } from '../../services/adapters/image_picker_adapter';
import { thirdParty } from '../../services/third_party_services_module';
import { baseImageUploadLang, pickFailureText } from './base/components/base_image_upload_lang';
import { showBaseToast, ToastType } from './base/components/base_toast';
import { getMultipartFile } from './o_utils_format';

/**
 * Whether a picked file is a picture that can be drawn: an image type whose bytes decode (a text
 * file named ".png" is not). Where the browser cannot decode off screen, the type decides.
 */
export async function isDrawableImage(file: File): Promise<boolean> {
  if (!file.type.startsWith('image/')) return false;
  if (typeof Image === 'undefined' || typeof URL.createObjectURL !== 'function') return true;
  const image = new Image();
  if (typeof image.decode !== 'function') return true;
  const url = URL.createObjectURL(file);
  try {
    image.src = url;
    await image.decode();
    return image.naturalWidth > 0;
  } catch {
    return false;
  } finally {
    URL.revokeObjectURL(url);
  }
}

/**
 * Picks a file from a source; null when the member cancelled. A file that is not a picture is
 * refused with a toast that says so (null), so no picker goes on to crop or upload it. Platform
 * failures pass on to the caller.
 */
export async function pickImageFile(source: ImageSource): Promise<File | null> {
  const picked = await thirdParty().imagePicker.pickImage(source);
  if (!picked) return null;
  if (await isDrawableImage(picked)) return picked;
  void showBaseToast(baseImageUploadLang.notAnImage, { type: ToastType.error });
  return null;
}

/**
 * Picks an image from a source and crops it to a width-to-height ratio. Null when the member
 * cancelled or picked a file that is not a picture; a platform failure says "Failed to pick
 * image: …" and also gives null.
 */
export async function pickCroppedImage(source: ImageSource, ratio: { width: number; height: number }): Promise<File | null> {
  try {
    const picked = await pickImageFile(source);
    return picked && (await thirdParty().imagePicker.cropImage(picked, ratio));
  } catch (error) {
    void showBaseToast(pickFailureText(error), { type: ToastType.error });
    return null;
  }
}

/** Uploads a picked image through the file endpoint. */
export function uploadImage(file: File): Promise<ImageFile> {
  return apiFileUploadV1(new ApiFileUploadV1RequestBody(getMultipartFile(file)));
}

/** A failed upload is said on screen: uploads get no toast from the network layer. */
export function reportUploadFailure(error: unknown): void {
  thirdParty().logger.e(`An upload failed: ${error instanceof Error ? error.message : String(error)}`);
  const message = error instanceof BaseError && error.message !== '' ? error.message : baseImageUploadLang.uploadFailed;
  void showBaseToast(message, { type: ToastType.error });
}
