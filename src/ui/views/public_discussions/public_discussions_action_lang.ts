/*
 * Supplies the wording of the discussion option sheet, of its delete and report dialogs, and of
 * the toasts shown once a request has gone through. The getters hand an English and a Gujarati
 * text to the inherited `t` on each read, so nothing is stored here.
 */
import { BaseMultiLang } from '../../utils/base/base_lang';

/** Texts of the discussion option sheet of the list and its two reason dialogs. */
export class PublicDiscussionsActionLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Discussion options', gu: 'ચર્ચાના વિકલ્પો' });
  }
  get close(): string {
    return this.t({ en: 'Close', gu: 'બંધ કરો' });
  }
  /**
   * Serves twice: as the text of the author's button on the sheet and as the title of the deletion
   * dialog, so a new wording changes both.
   */
  get deleteDiscussion(): string {
    return this.t({ en: 'Delete discussion', gu: 'ચર્ચાને ડિલીટ કરો' });
  }
  get reportDiscussion(): string {
    return this.t({ en: 'Report discussion', gu: 'ચર્ચાને સૂચિત કરો' });
  }
  get cancel(): string {
    return this.t({ en: 'Cancel', gu: 'રદ કરો' });
  }
  /**
   * The short verb is for the dialog's confirm button, while the sheet's button uses
   * `deleteDiscussion`.
   */
  get delete(): string {
    return this.t({ en: 'Delete', gu: 'ડિલીટ' });
  }
  get report(): string {
    return this.t({ en: 'Report', gu: 'સૂચિત કરો' });
  }
  get deleteReasonLabel(): string {
    return this.t({ en: 'Reason of deletion', gu: 'ડિલીટ કરવાનું કારણ' });
  }
  get deleteReasonHint(): string {
    return this.t({ en: 'Enter reason of deletion', gu: ' ડિલીટ કરવાનું કારણ દાખલ કરો' });
  }
  get deleteReasonNote(): string {
    return this.t({ en: 'Please provide a valid reason for deleting the discussion.', gu: 'કૃપા કરીને ચર્ચાને ડિલીટ કરવાનું માન્ય કારણ આપો.' });
  }
  get reportReasonLabel(): string {
    return this.t({ en: 'Reason of reporting', gu: 'સૂચિત કરવાનું કારણ' });
  }
  get reportReasonHint(): string {
    return this.t({ en: 'Enter reason of reporting', gu: 'સૂચિત કરવાનું કારણ દાખલ કરો' });
  }
  get reportReasonNote(): string {
    return this.t({ en: 'Please provide a valid reason for reporting the discussion.', gu: 'કૃપા કરીને ચર્ચાને સુચિત કરવાનું માન્ય કારણ આપો.' });
  }
  /**
   * Shown after the API call resolves and the sheet has been told to close. It speaks of a
   * submitted request, not of a discussion already removed.
   */
  get deleteRequested(): string {
    return this.t({ en: 'Your delete request for the discussion has been submitted successfully.', gu: 'ચર્ચાને ડિલીટ કરવાની તમારી અરજી સફળતાપુર્વક સબમિટ કરવામાં આવી છે.' });
  }
  get reportRequested(): string {
    return this.t({ en: 'Your report request for the discussion has been submitted successfully.', gu: 'ચર્ચાને સુચિત કરવાની તમારી અરજી સફળતાપુર્વક સબમિટ કરવામાં આવી છે.' });
  }
}
