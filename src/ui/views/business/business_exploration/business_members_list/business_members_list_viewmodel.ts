import { appNavigator } from '../../../../../app/navigation/app_navigator';
import { RequestPagination } from '../../../../../models/basic/requestPagination';
import { apiBusinessMemberListV1, ApiBusinessMemberListV1RequestBody } from '../../../../../models/business/apiBusinessMemberListV1';
import type { BusinessMember } from '../../../../../models/business/modelBusiness';
import type { Profile } from '../../../../../models/profile/profile';
import { BaseViewModel } from '../../../../utils/view_model/base_view_model';
import { screens } from '../../../screens';
import { SearchablePagedList } from '../searchable_paged_list';

export const MEMBERS_PAGE_SIZE = 20;
/** Within this distance of the end the next page is asked for. */
export const MEMBERS_NEXT_PAGE_DISTANCE = 500;

/** One page of a business's members; the search goes as typed and is left out when empty. */
export function membersBody(businessId: string, search: string, page: number): ApiBusinessMemberListV1RequestBody {
  return new ApiBusinessMemberListV1RequestBody(businessId, new RequestPagination(MEMBERS_PAGE_SIZE, page), search === '' ? null : search);
}

/** The searchable members of one business. */
export class BusinessMembersListViewModel extends BaseViewModel {
  private readonly search: SearchablePagedList<BusinessMember>;

  constructor(readonly businessId: string) {
    super();
    this.search = new SearchablePagedList<BusinessMember>({
      pageSize: MEMBERS_PAGE_SIZE,
      nextPageDistance: MEMBERS_NEXT_PAGE_DISTANCE,
      fetchPage: (page) => apiBusinessMemberListV1(membersBody(this.businessId, this.search.searchText, page)),
      onChange: () => this.notifyListeners(),
      onSearch: () => void this.fetchBusinessMembers(),
    });
    this.onDispose(() => this.search.dispose());
  }

  get searchController() {
    return this.search.searchController;
  }
  get searchText(): string {
    return this.search.searchText;
  }
  get businessMembers(): readonly BusinessMember[] {
    return this.search.items;
  }
  get page(): number {
    return this.search.list.page;
  }
  /** While any page loads (the rows give way to the loader). */
  get isFetching(): boolean {
    return this.search.isFetching;
  }

  override onReady(): void {
    void this.fetchBusinessMembers();
  }

  async fetchBusinessMembers({ isPaginated = false }: { isPaginated?: boolean } = {}): Promise<void> {
    if (isPaginated) this.search.loadMore();
    else await this.search.reload();
  }

  handleBusinessScrollView(position: { scrollTop: number; clientHeight: number; scrollHeight: number }): void {
    if (this.search.approachesEnd(position)) this.handleBusinessMemberListScrollEnd();
  }

  handleBusinessMemberListScrollEnd(): void {
    void this.fetchBusinessMembers({ isPaginated: true });
  }

  handleBusinessMemberProfileButtonTap(profile: Profile): void {
    void appNavigator.push(screens.ProfileView({ profile }));
  }
}
