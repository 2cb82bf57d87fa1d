import { apiContactListV1, ApiContactListV1RequestBody } from '../../../../models/contact/apiContactListV1';
import { ContactCategory, type Contact } from '../../../../models/contact/modelContact';
import { launchUrl } from '../../../utils/url_launcher';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { reportHandlerFailure } from '../../auth_common/handler_failure';
import { ContactLang } from './contact_lang';
import { contactLaunchAddress } from './contact_patterns';

/** The operators' contact lines: general ones to call or write to, social ones as tiles. */
export class ContactViewModel extends BaseViewModel {
  /** The list is its own busy key. */
  static readonly busyContacts = 'contacts';
  readonly lang = new ContactLang();
  contacts: readonly Contact[] = [];

  constructor(private readonly launch: (url: string) => boolean = (url) => launchUrl(url)) {
    super();
  }

  get generalContacts(): Contact[] {
    return this.contacts.filter((c) => c.category === ContactCategory.general);
  }

  get socialContacts(): Contact[] {
    return this.contacts.filter((c) => c.category === ContactCategory.social);
  }

  get shouldShowGeneralContacts(): boolean {
    return this.generalContacts.length > 0;
  }

  get shouldShowSocialContacts(): boolean {
    return this.socialContacts.length > 0;
  }

  override onReady(): void {
    void this.fetchContactDetails();
  }

  async fetchContactDetails(): Promise<void> {
    try {
      await this.runBusyFuture(ContactViewModel.busyContacts, async () => {
        this.contacts = await apiContactListV1(new ApiContactListV1RequestBody());
        this.notifyListeners();
      });
    } catch (error) {
      reportHandlerFailure(error);
    }
  }

  /** A number starts a call, an address an e-mail; any other line does nothing. */
  handleGeneralContactTap(contact: Contact): void {
    const address = contactLaunchAddress(contact.value);
    if (address !== null) this.launch(address);
  }
}
