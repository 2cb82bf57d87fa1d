/*
 * Holds the state of a search for the path between two members: the paged member list both pickers
 * share, the chosen pair and the result. Loading starts in onReady, and a search or a choice sets
 * the search text and then reloads the list from page one. Submitting asks for the path and marks
 * the result as found; a new choice or Cancel drops it. These are plain fields, so a handler that
 * changes them outside a list load or a busy run has to notify the listeners itself.
 */
import { appNavigator } from '../../../app/navigation/app_navigator';
import { apiProfileListV1 } from '../../../models/profile/apiProfileListV1';
import type { Profile } from '../../../models/profile/modelProfile';
import {
  ApiProfileRelationPathListV1RequestBody,
  ApiProfileRelationPathListV1RequestBodyFetch,
  ApiProfileRelationPathListV1RequestBodyFetchNativeVillage,
  apiProfileRelationPathListV1,
} from '../../../models/profileFamily/apiProfileRelationPathListV1';
import type { ProfileRelation } from '../../../models/profileFamily/modelProfileFamily';
import { SelectOptionData } from '../../utils/base/components/select_option_data';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { PagedList } from '../../utils/view_model/paged_list';
import { screens } from '../screens';
import { ProfileRelationSearchLang } from './profile_relation_search_lang';
import { RELATION_SEARCH_PAGE_SIZE, relationSearchPageBody } from './profile_relation_search_requests';

export { RELATION_SEARCH_PAGE_SIZE };

/** Two members picked from one searchable list, and the path between them. */
export class ProfileRelationSearchViewModel extends BaseViewModel {
  static readonly busySubmit = 'handleSubmitButtonTap';

  readonly lang = new ProfileRelationSearchLang();
  readonly list: PagedList<Profile>;
  fromProfile: Profile | null = null;
  toProfile: Profile | null = null;
  searchText = '';
  /**
   * Tells "not searched yet" from "searched, nothing found", since relations is empty in both
   * cases.
   */
  isRelationFound = false;
  relations: ProfileRelation[] = [];

  constructor(readonly profile: Profile | null) {
    super();
    this.list = new PagedList<Profile>({ pageSize: RELATION_SEARCH_PAGE_SIZE, fetchPage: (page) => this.fetchPage(page), onChange: () => this.notifyListeners() });
    this.onDispose(() => this.list.dispose());
  }

  override onReady(): void {
    void this.list.reload();
  }

  get profiles(): readonly Profile[] {
    return this.list.items;
  }

  get profileOptions(): SelectOptionData<Profile>[] {
    return this.profiles.map((p) => new SelectOptionData(p.fullName, p));
  }

  get isLoadingProfiles(): boolean {
    return this.list.loading || this.list.loadingMore;
  }

  /**
   * Reads searchText at the moment of the call, so later pages keep the query the list was
   * reloaded with.
   */
  private fetchPage(page: number): Promise<Profile[]> {
    return this.ask(apiProfileListV1, relationSearchPageBody(this.searchText, this.profile?.id ?? null, page));
  }

  /** The select's search, after its own pause: the first page of the new query. */
  async handleProfileSearchTextChange(text: string): Promise<void> {
    // Must be set before the reload, because fetchPage builds its request from this field.
    this.searchText = text;
    await this.list.reload({ keepRows: true });
  }

  handleProfileScrollEnd(): void {
    this.list.loadMore();
  }

  /**
   * Drops the old result because it belonged to the previous pair, and notifies at once so Submit
   * returns without waiting for the network. The empty search then restores the full list, which
   * the other picker shares and would otherwise show still filtered.
   */
  private choose(apply: () => void): void {
    apply();
    this.isRelationFound = false;
    this.relations = [];
    this.notifyListeners();
    void this.handleProfileSearchTextChange('');
  }

  handleFromProfileSelect(profile: Profile): void {
    this.choose(() => (this.fromProfile = profile));
  }

  handleToProfileSelect(profile: Profile): void {
    this.choose(() => (this.toProfile = profile));
  }

  get canSubmit(): boolean {
    return this.fromProfile !== null && this.toProfile !== null;
  }

  async handleSubmitButtonTap(): Promise<void> {
    const from = this.fromProfile;
    const to = this.toProfile;
    // Guards direct calls too, and narrows both constants to non-null for the closure below.
    if (from === null || to === null) return;
    await this.runBusyFuture(ProfileRelationSearchViewModel.busySubmit, async () => {
      const fetch = new ApiProfileRelationPathListV1RequestBodyFetch(new ApiProfileRelationPathListV1RequestBodyFetchNativeVillage());
      // The second member's id is passed first and the first member's id second, the reverse of
      // the order on screen.
      this.relations = await apiProfileRelationPathListV1(new ApiProfileRelationPathListV1RequestBody(to.id, from.id, fetch));
      // Reached when the request succeeds; a failure leaves the flag false and Submit in place.
      this.isRelationFound = true;
    });
  }

  /**
   * Clears the pair as well as the result, but leaves the member list loaded as it is.
   */
  handleCancelButtonTap(): void {
    this.isRelationFound = false;
    this.relations = [];
    this.fromProfile = null;
    this.toProfile = null;
    this.notifyListeners();
  }

  /** The result stays for the way back. */
  async handleViewRelationsButtonTap(): Promise<void> {
    await appNavigator.push(screens.ProfileRelationsTreeView({ profile: this.fromProfile, relations: this.relations }));
  }
}
