/*
 * Holds the state and requests behind two forms: one makes a profile a member of a business, the
 * other changes a member's designation. The add form pages through profiles under the current
 * search text and keeps the chosen one until submit. Both forms edit the designation as an English
 * and Gujarati pair, turn it into the request value in one shared function and send it under a
 * busy key. They close with true only after the request succeeds; a failed request returns before
 * that point.
 */
import { MultiLangText } from '../../../../models/basic/multiLangText';
import { RequestPagination } from '../../../../models/basic/requestPagination';
import { ApiBusinessMemberAddV1RequestBody, apiBusinessMemberAddV1 } from '../../../../models/business/apiBusinessMemberAddV1';
import { ApiBusinessMemberUpdateV1RequestBody, ApiBusinessMemberUpdateV1RequestBodyUpdate, apiBusinessMemberUpdateV1 } from '../../../../models/business/apiBusinessMemberUpdateV1';
import type { Business, BusinessMember } from '../../../../models/business/modelBusiness';
import {
  ApiProfileListV1RequestBody,
  ApiProfileListV1RequestBodyFetch,
  ApiProfileListV1RequestBodyFetchNativeVillage,
  ApiProfileListV1RequestBodyFetchSurname,
  apiProfileListV1,
} from '../../../../models/profile/apiProfileListV1';
import type { Profile } from '../../../../models/profile/modelProfile';
import { showBaseToast, ToastType } from '../../../utils/base/components/base_toast';
import { SelectOptionData } from '../../../utils/base/components/select_option_data';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { GujaratiNamePair } from '../../../utils/view_model/gujarati_name_pair';
import { PagedList } from '../../../utils/view_model/paged_list';
import { capitalise } from '../../family_member_add/family_member_add_viewmodel';
import { BusinessMembersLang } from './business_members_lang';

/**
 * Goes both to the paged list and into each request's pagination, so the two agree on what a full
 * page is.
 */
export const PROFILES_PAGE_SIZE = 10;

/** The designation in both languages, as it goes on the wire. */
function designationOf(pair: GujaratiNamePair): MultiLangText {
  // Only the English half is capitalised: "sALES manager" is sent as "Sales manager". Gujarati
  // script has no letter case.
  return new MultiLangText(capitalise(pair.en.text), pair.gu.text);
}

/** Makes a community profile a member of the business, with a designation. */
export class BusinessMemberAddViewModel extends BaseViewModel {
  /**
   * The sheet passes this same key to busy() to show the submit button as loading.
   */
  static readonly busySubmit = 'handleSubmitButtonTap';

  readonly lang = new BusinessMembersLang();
  readonly designation = new GujaratiNamePair({ dropLateAnswers: true, onChanged: () => this.notifyListeners() });
  profileSearchText = '';
  /**
   * Null until a profile is picked; submitting does nothing while it is null.
   */
  selectedProfile: Profile | null = null;
  readonly profileList: PagedList<Profile>;

  constructor(
    readonly business: Business,
    private readonly close: (result?: boolean) => void,
  ) {
    super();
    this.profileList = new PagedList<Profile>({
      pageSize: PROFILES_PAGE_SIZE,
      pageCounting: 'perApproach',
      keepRowsOnFailure: true,
      // Reads the search text when a page is asked for, not when the list is built, so one list
      // serves every search.
      fetchPage: (page) =>
        apiProfileListV1(
          new ApiProfileListV1RequestBody({
            search: this.profileSearchText,
            fetch: new ApiProfileListV1RequestBodyFetch({ nativeVillage: new ApiProfileListV1RequestBodyFetchNativeVillage(true, true), surname: new ApiProfileListV1RequestBodyFetchSurname(true) }),
            pagination: new RequestPagination(PROFILES_PAGE_SIZE, page),
          }),
        ),
      onChange: () => this.notifyListeners(),
    });
    // Ties the listening to this view model's lifetime, as the next line does for the list.
    this.onDispose(this.designation.listen());
    this.onDispose(() => this.profileList.dispose());
  }

  override onReady(): void {
    void this.profileList.reload();
  }

  get profiles(): readonly Profile[] {
    return this.profileList.items;
  }

  get isFetchingProfiles(): boolean {
    // Covers the first page and the further ones, so the select shows its loading state for both.
    return this.profileList.loading || this.profileList.loadingMore;
  }

  get profileOptions(): SelectOptionData<Profile>[] {
    return this.profiles.map((p) => new SelectOptionData(p.fullName, p));
  }

  async handleProfileSearchTextChange(text: string): Promise<void> {
    // The text must be set before the reload, because fetchPage reads it from the field.
    this.profileSearchText = text;
    await this.profileList.reload();
  }

  handleProfileScrollEnd(): void {
    this.profileList.loadMore();
  }

  /**
   * Null clears the choice, which disables the submit button again.
   */
  handleProfileSelect(profile: Profile | null): void {
    this.selectedProfile = profile;
    this.notifyListeners();
  }

  async handleSubmitButtonTap(): Promise<void> {
    // The local constant keeps the non-null type inside the callback below, where a check on the
    // field would not carry over.
    const profile = this.selectedProfile;
    if (!profile) return;
    try {
      await this.runBusyFuture(BusinessMemberAddViewModel.busySubmit, () => apiBusinessMemberAddV1(new ApiBusinessMemberAddV1RequestBody(this.business.id, profile.id, designationOf(this.designation))));
    } catch {
      // The network layer has told the user; the sheet stays open with what was typed.
      return;
    }
    // True marks a completed add; cancelling calls close without a result.
    this.close(true);
    void showBaseToast(this.lang.added, { type: ToastType.success });
  }
}

/** Changes the designation of one member; the profile stays. */
export class BusinessMemberEditViewModel extends BaseViewModel {
  static readonly busyUpdate = 'handleBusinessMemberUpdate';

  readonly lang = new BusinessMembersLang();
  readonly designation: GujaratiNamePair;

  constructor(
    readonly member: BusinessMember,
    readonly businessId: string,
    private readonly close: (result?: boolean) => void,
  ) {
    super();
    // The start values go in before the listener, so opening asks for no suggestions.
    this.designation = new GujaratiNamePair({ dropLateAnswers: true, onChanged: () => this.notifyListeners() }, member.designation.en, member.designation.gu ?? '');
    this.onDispose(this.designation.listen());
  }

  /**
   * Sends the designation alone as the change; the business id and the profile id tell which
   * membership it applies to.
   */
  async handleBusinessMemberUpdate(): Promise<void> {
    try {
      await this.runBusyFuture(BusinessMemberEditViewModel.busyUpdate, () =>
        apiBusinessMemberUpdateV1(new ApiBusinessMemberUpdateV1RequestBody(this.businessId, this.member.profile.id, new ApiBusinessMemberUpdateV1RequestBodyUpdate(designationOf(this.designation)))),
      );
    } catch {
      // Returning here skips the close, so the sheet stays open for another try.
      return;
    }
    this.close(true);
  }
}
