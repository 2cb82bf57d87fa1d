import { appNavigator } from '../../../../app/navigation/app_navigator';
import { RequestPagination } from '../../../../models/basic/requestPagination';
import { ApiBusinessMemberDeleteV1RequestBody, apiBusinessMemberDeleteV1 } from '../../../../models/business/apiBusinessMemberDeleteV1';
import { ApiBusinessMemberListV1RequestBody, apiBusinessMemberListV1 } from '../../../../models/business/apiBusinessMemberListV1';
import type { Business, BusinessMember } from '../../../../models/business/modelBusiness';
import type { Profile } from '../../../../models/profile/modelProfile';
import { showBaseToast, ToastType } from '../../../utils/base/components/base_toast';
import { TextEditingController } from '../../../utils/base/components/text_editing_controller';
import { showDeleteConfirmDialog } from '../../../utils/delete_confirm_dialog';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { EndApproach, PagedList } from '../../../utils/view_model/paged_list';
import { screens } from '../../screens';
import { BusinessMembersLang } from './business_members_lang';

export const MEMBERS_PAGE_SIZE = 10;
/** How near the end of the list the next page is asked for. */
export const MEMBERS_END_DISTANCE = 200;

/** Opens the member sheets; given from outside so the page does not load them eagerly. */
export interface BusinessMemberSheets {
  add: (business: Business) => Promise<boolean>;
  edit: (member: BusinessMember, businessId: string) => Promise<boolean>;
  actions: (member: BusinessMember, model: BusinessMembersViewModel) => Promise<boolean>;
}

/** The owner's members of one business: paged, searchable, with add, edit and delete. */
export class BusinessMembersViewModel extends BaseViewModel {
  static readonly busyDelete = 'handleBusinessMemberDeleteButtonTap';

  readonly lang = new BusinessMembersLang();
  readonly searchController = new TextEditingController();
  /** False once a first list request has succeeded. */
  isInitialLoad = true;
  searchText = '';
  private readonly search = this.createDebouncer();
  private readonly endApproach = new EndApproach(MEMBERS_END_DISTANCE);
  readonly list: PagedList<BusinessMember>;

  constructor(
    readonly business: Business,
    private readonly sheets: BusinessMemberSheets,
    /** Closes the action sheet this view model serves (absent for the page itself). */
    private readonly close: (result?: boolean) => void = () => undefined,
  ) {
    super();
    this.list = new PagedList<BusinessMember>({
      pageSize: MEMBERS_PAGE_SIZE,
      pageCounting: 'perApproach',
      keepRowsOnFailure: true,
      fetchPage: (page) => apiBusinessMemberListV1(new ApiBusinessMemberListV1RequestBody(this.business.id, new RequestPagination(MEMBERS_PAGE_SIZE, page), this.searchText === '' ? null : this.searchText)),
      onChange: () => this.notifyListeners(),
    });
    let last = this.searchController.text;
    this.onDispose(
      this.searchController.subscribe(() => {
        if (this.searchController.text === last) return;
        last = this.searchController.text;
        this.onBusinessSearchTextChange();
      }),
    );
    this.onDispose(() => this.list.dispose());
  }

  get members(): readonly BusinessMember[] {
    return this.list.items;
  }

  /** Whether a list request (first load, search or page) is on its way. */
  get isFetching(): boolean {
    return this.list.loading || this.list.loadingMore;
  }

  get page(): number {
    return Math.max(1, this.list.page);
  }

  /** The empty state: nothing listed, nothing loading and no search, after an answer. */
  get shouldShowAddButton(): boolean {
    return this.members.length === 0 && !this.isFetching && this.searchText === '' && !this.list.failed;
  }

  get showsNoMemberFound(): boolean {
    return this.searchText !== '' && this.members.length === 0 && !this.isFetching && !this.list.failed;
  }

  /** The last first page (a load or a search) failed with nothing listed: its failure state shows. */
  get showsLoadFailure(): boolean {
    return this.list.failed && this.members.length === 0 && !this.isFetching;
  }

  /** "Try again": page 1 of the same search. */
  readonly retryBusinessMembers = (): void => void this.fetchBusinessMembers();

  override async onReady(): Promise<void> {
    await this.fetchBusinessMembers();
  }

  /** Page 1 again with the current search; the first success ends the initial load. */
  async fetchBusinessMembers(): Promise<void> {
    this.endApproach.reset();
    await this.list.reload();
    if (!this.list.failed && this.isInitialLoad) {
      this.isInitialLoad = false;
      this.notifyListeners();
    }
  }

  /** Called on every scroll of the list; each approach to the end asks for one more page. */
  handleScrollView(element: { scrollTop: number; clientHeight: number; scrollHeight: number }): void {
    if (this.endApproach.update(element)) this.handleBusinessMemberListScrollEnd();
  }

  handleBusinessMemberListScrollEnd(): void {
    this.list.loadMore();
  }

  onBusinessSearchTextChange(): void {
    this.search.run(() => {
      this.searchText = this.searchController.text;
      void this.fetchBusinessMembers();
    });
  }

  /** The search field's icon: empties a search, only while there is text and nothing loads. */
  async handleBusinessMemberSearchClearButtonTap(): Promise<void> {
    if (this.searchController.text === '' || this.isFetching) return;
    // Clearing the field also starts the debounced search, which asks for page 1 once more.
    this.searchController.clear();
    this.searchText = '';
    await this.fetchBusinessMembers();
  }

  async handleBusinessMemberAddButtonTap(): Promise<void> {
    if (await this.sheets.add(this.business)) void this.fetchBusinessMembers();
  }

  async handleBusinessMemberListItemTap(member: BusinessMember): Promise<void> {
    if (await this.sheets.actions(member, this)) void this.fetchBusinessMembers();
  }

  handleBusinessMemberProfileTap(profile: Profile): void {
    void appNavigator.push(screens.ProfileView({ profile }));
  }

  /** In the action sheet: a saved designation closes the action sheet too. */
  async handleBusinessMemberEditButtonTap(member: BusinessMember): Promise<void> {
    if (await this.sheets.edit(member, this.business.id)) this.close(true);
  }

  /** In the action sheet: asks first; a deletion closes the sheet with true and says so. */
  async handleBusinessMemberDeleteButtonTap(member: BusinessMember): Promise<void> {
    const confirmed = await showDeleteConfirmDialog({ title: this.lang.deleteTitle, description: this.lang.deleteText, name: 'BusinessMemberDeleteDialog' });
    if (!confirmed) return;
    try {
      await this.runBusyFuture(BusinessMembersViewModel.busyDelete, () => apiBusinessMemberDeleteV1(new ApiBusinessMemberDeleteV1RequestBody(member.profile.id, this.business.id)));
    } catch {
      // The network layer has told the user; the sheet stays open.
      return;
    }
    this.close(true);
    void showBaseToast(this.lang.deleted, { type: ToastType.success });
  }
}
