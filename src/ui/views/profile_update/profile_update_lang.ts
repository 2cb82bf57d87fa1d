/*
 * Supplies the texts of the photo and location sheets as pairs of English and Gujarati. Every
 * label is a getter that calls the inherited `t`, so the text is chosen when a label is read and
 * not when the object is built.
 */
import { BaseMultiLang } from '../../utils/base/base_lang';

/**
 * The photo sheet's labels. `gallery` also names the preview button for screen readers, since
 * tapping the preview opens the gallery.
 */
export class ProfileImageUpdateLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Change Profile Photo', gu: 'પ્રોફાઈલ ફોટો બદલો' });
  }
  get uploadYourPicture(): string {
    return this.t({ en: 'Upload Your Profile Picture', gu: 'તમારો પ્રોફાઈલ ફોટો અપલોડ કરો' });
  }
  get camera(): string {
    return this.t({ en: 'Take a photo', gu: 'ફોટો પાડો' });
  }
  get gallery(): string {
    return this.t({ en: 'Choose from gallery', gu: 'ગેલેરીમાંથી પસંદ કરો' });
  }
  get submit(): string {
    return this.t({ en: 'Submit', gu: 'સબમિટ કરો' });
  }
}

/** The location sheet's labels. */
export class ProfileLocationUpdateLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Edit location details', gu: 'રહેણાંકની વિગતો સુધારો' });
  }
  get nativeVillage(): string {
    return this.t({ en: 'Native village', gu: 'મૂળ ગામ' });
  }
  get nativeVillageSearchHint(): string {
    return this.t({ en: 'Search native village here...', gu: 'મૂળ ગામની શોધ અહીં કરો...' });
  }
  get currentVillage(): string {
    return this.t({ en: 'Current city / village', gu: 'હાલનું શહેર / ગામ' });
  }
  get currentVillageSearchHint(): string {
    return this.t({ en: 'Search current city / village here...', gu: 'હાલના શહેર / ગામની શોધ અહીં કરો...' });
  }
  get submit(): string {
    return this.t({ en: 'Submit', gu: 'સબમિટ કરો' });
  }
}
