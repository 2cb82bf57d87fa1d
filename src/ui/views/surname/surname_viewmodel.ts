import { locator } from '../../../app/locator';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { Core } from '../../../models/basic/core';
import { RequestPagination } from '../../../models/basic/requestPagination';
import {
  apiProfileListV1,
  ApiProfileListV1RequestBody,
  ApiProfileListV1RequestBodyFetch,
  ApiProfileListV1RequestBodyFetchNativeVillage,
  ApiProfileListV1RequestBodyFetchSurname,
  ApiProfileListV1RequestBodySortingFields,
  ApiProfileListV1RequestBodySortingFieldsFirstName,
  ApiProfileListV1RequestBodySortingFieldsRelationCount,
} from '../../../models/profile/apiProfileListV1';
import type { Profile } from '../../../models/profile/profile';
import { apiSurnameListV1, ApiSurnameListV1RequestBody, ApiSurnameListV1RequestBodyFetch } from '../../../models/surname/apiSurnameListV1';
import { apiSurnameStatsGetV1, ApiSurnameStatsGetV1RequestBody } from '../../../models/surname/apiSurnameStatsGetV1';
import type { Surname, SurnameStats } from '../../../models/surname/modelSurname';
import { Logger } from '../../../services/logger';
import { TextEditingController } from '../../utils/base/components/text_editing_controller';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { EndApproach, PagedList } from '../../utils/view_model/paged_list';
import type { ScrollPosition } from '../location_exploration/scroll_position';
import { screens } from '../screens';
import { SurnameLang } from './surname_lang';

export const SURNAME_PROFILES_PAGE_SIZE = 10;
export const NEXT_PAGE_DISTANCE = 100;

function logFailure(message: string, error: unknown): void {
  if (locator.isRegistered(Logger)) locator.get(Logger).e(message, error);
  else console.error(message, error);
}

/** The members of a surname, nearest relatives first for a member with a profile. */
export function surnameProfilesBody(surnameId: string, search: string, page: number, currentProfileId: string | null): ApiProfileListV1RequestBody {
  return new ApiProfileListV1RequestBody({
    search,
    surnameId,
    currentProfileId,
    sortingFields:
      currentProfileId === null
        ? new ApiProfileListV1RequestBodySortingFields(new ApiProfileListV1RequestBodySortingFieldsFirstName())
        : new ApiProfileListV1RequestBodySortingFields(null, new ApiProfileListV1RequestBodySortingFieldsRelationCount()),
    fetch: new ApiProfileListV1RequestBodyFetch({ nativeVillage: new ApiProfileListV1RequestBodyFetchNativeVillage(true, true), surname: new ApiProfileListV1RequestBodyFetchSurname(true) }),
    pagination: new RequestPagination(SURNAME_PROFILES_PAGE_SIZE, page),
  });
}

/** One surname: read again, its member count and its members. Failures are only logged. */
export class SurnameViewModel extends BaseViewModel {
  readonly lang = new SurnameLang();
  surname: Surname;
  surnameStats: SurnameStats | null = null;
  readonly searchController = new TextEditingController();
  searchText = '';
  private readonly currentProfileId: string | null;
  private readonly searchTimer = this.createDebouncer();
  private readonly endApproach = new EndApproach(NEXT_PAGE_DISTANCE);
  readonly list: PagedList<Profile>;

  constructor(surname: Surname) {
    super();
    this.surname = surname;
    this.currentProfileId = locator.isRegistered(Core) ? (locator.get(Core).user?.profile?.id ?? null) : null;
    this.list = new PagedList<Profile>({
      pageSize: SURNAME_PROFILES_PAGE_SIZE,
      pageCounting: 'perApproach',
      keepRowsOnFailure: true,
      fetchPage: (page) => apiProfileListV1(surnameProfilesBody(this.surname.id, this.searchText, page, this.currentProfileId)),
      onChange: () => this.notifyListeners(),
      onError: (error) => logFailure('The profiles of the surname could not be loaded', error),
    });
    this.onDispose(this.searchController.subscribe(() => this.onProfileSearchTextChange()));
    this.onDispose(() => this.list.dispose());
  }

  get profiles(): readonly Profile[] {
    return this.list.items;
  }
  get page(): number {
    return this.list.page;
  }
  /** The last load of the profiles failed: with none loaded the list shows its failure state. */
  get isProfilesFailed(): boolean {
    return this.list.failed;
  }
  get isProfilesBusy(): boolean {
    return this.list.loading || this.list.loadingMore;
  }
  get isStatsBusy(): boolean {
    return this.busy('surnameStats');
  }

  override onReady(): void {
    void this.fetchSurnameDetails();
    void this.fetchSurnameStats();
    void this.fetchSurnameProfiles();
  }

  async fetchSurnameDetails(): Promise<void> {
    try {
      await this.runBusyFuture('surname', async () => {
        const [read] = await apiSurnameListV1(new ApiSurnameListV1RequestBody({ id: this.surname.id, fetch: new ApiSurnameListV1RequestBodyFetch() }));
        if (read === undefined) throw new Error(`The server knows no surname ${this.surname.id}`);
        this.surname = read;
        this.notifyListeners();
      });
    } catch (error) {
      logFailure('The surname could not be read', error);
    }
  }

  async fetchSurnameStats(): Promise<void> {
    try {
      await this.runBusyFuture('surnameStats', async () => {
        this.surnameStats = await apiSurnameStatsGetV1(new ApiSurnameStatsGetV1RequestBody(this.surname.id));
        this.notifyListeners();
      });
    } catch (error) {
      logFailure('The surname count could not be read', error);
    }
  }

  async fetchSurnameProfiles({ isPaginated = false }: { isPaginated?: boolean } = {}): Promise<void> {
    if (isPaginated) {
      this.list.loadMore();
      return;
    }
    this.endApproach.reset();
    await this.list.reload({ keepRows: false });
  }

  /** Typing empties the cards at once; they come back 300 ms after the last keystroke. */
  onProfileSearchTextChange(): void {
    this.list.clear();
    this.searchTimer.run(() => {
      this.searchText = this.searchController.text;
      void this.fetchSurnameProfiles();
    });
  }

  handleSurnameSearchClearButtonTap(): void {
    if (this.searchController.text === '') return;
    this.searchController.clear();
    this.searchText = '';
    void this.fetchSurnameProfiles();
  }

  readonly handleScrollView = (position: ScrollPosition): void => {
    if (this.endApproach.update(position)) void this.fetchSurnameProfiles({ isPaginated: true });
  };

  /** "Try again" after a failed first page. */
  readonly retryProfiles = (): void => void this.fetchSurnameProfiles();

  gotoProfileDetailsView(profile: Profile): void {
    void appNavigator.push(screens.ProfileView({ profile }));
  }
}
