import { BaseError } from '../../models/basic/base_error';
import { apiFileUploadV1, ApiFileUploadV1RequestBody } from '../../models/file/apiFileUploadV1';
import type { ImageFile } from '../../models/file/modelImageFile';
import type { ImageSource } from '../../services/adapters/image_picker_adapter';
import { thirdParty } from '../../services/third_party_services_module';
import { baseImageUploadLang, pickFailureText } from './base/components/base_image_upload_lang';
import { showBaseToast, ToastType } from './base/components/base_toast';
import { getMultipartFile } from './o_utils_format';

/**
 * Picks an image from a source and crops it to a width-to-height ratio. Null when the member
 * cancelled; a platform failure says "Failed to pick image: …" and also gives null.
 */
export async function pickCroppedImage(source: ImageSource, ratio: { width: number; height: number }): Promise<File | null> {
  try {
    const picker = thirdParty().imagePicker;
    const picked = await picker.pickImage(source);
    return picked && (await picker.cropImage(picked, ratio));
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
