import { BaseMultiLang } from '../base_lang';

/** Texts of the image select field and the image upload sheet. */
export class BaseImageUploadLang extends BaseMultiLang {
  get camera(): string {
    return this.t({ en: 'Camera', gu: 'કેમેરા' });
  }
  get gallery(): string {
    return this.t({ en: 'Gallery', gu: 'ગેલેરી' });
  }
  get uploading(): string {
    return this.t({ en: 'Uploading Image...', gu: 'ફોટો અપલોડ થઈ રહ્યો છે...' });
  }
  get selectHint(): string {
    return this.t({ en: 'Please select the image', gu: 'ફોટો પસંદ કરો' });
  }
  get uploadFailed(): string {
    return this.t({ en: 'The image could not be uploaded. Please try again.', gu: 'ફોટો અપલોડ થઈ શક્યો નહીં. ફરી પ્રયાસ કરો.' });
  }
  get notAnImage(): string {
    return this.t({ en: 'This file is not an image. Please choose a photo.', gu: 'આ ફાઇલ ફોટો નથી. કૃપા કરીને ફોટો પસંદ કરો.' });
  }
  get remove(): string {
    return this.t({ en: 'Remove image', gu: 'ફોટો દૂર કરો' });
  }
  get close(): string {
    return this.t({ en: 'Close', gu: 'બંધ કરો' });
  }
  get preview(): string {
    return this.t({ en: 'Open image', gu: 'ફોટો ખોલો' });
  }
}

export const baseImageUploadLang = new BaseImageUploadLang();

/** The platform's message of a failed pick or crop, as the field and the sheet report it. */
export function pickFailureText(error: unknown): string {
  return `Failed to pick image: ${error instanceof Error ? error.message : String(error)}`;
}
