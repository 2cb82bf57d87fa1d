/*
 * Holds the two chosen villages and the two search texts, with one paged list behind each lookup.
 * `onReady` starts both lookups; a search stores its text and reloads, and a scroll to the end
 * asks for more rows. The lists read the search text through a callback, so it has to be stored
 * before the reload starts. Submit passes the held ids to `saveProfileUpdate` and closes with true
 * once that has succeeded.
 */
import type { Profile } from '../../../models/profile/modelProfile';
import type { Village } from '../../../models/village/modelVillage';
import { SelectOptionData } from '../../utils/base/components/select_option_data';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import type { PagedList } from '../../utils/view_model/paged_list';
import { currentVillageList, nativeVillageList } from '../../utils/view_model/village_lists';
import { ProfileLocationUpdateLang } from './profile_update_lang';
import { saveProfileUpdate } from './profile_update_save';

/** The location sheet: the native village (in Gujarat) and the current place, each a paged search. */
export class ProfileLocationUpdateViewModel extends BaseViewModel {
  static readonly busySubmit = 'submitProfileDetails';

  readonly lang = new ProfileLocationUpdateLang();
  /**
   * Both choices start as the profile's own villages, so submitting an untouched sheet sends the
   * same ids again.
   */
  nativeVillage: Village | null;
  currentVillage: Village | null;
  nativeVillageSearchText = '';
  currentVillageSearchText = '';
  readonly nativeVillages: PagedList<Village>;
  readonly currentVillages: PagedList<Village>;

  constructor(
    readonly profile: Profile,
    private readonly close: (result?: boolean) => void,
  ) {
    super();
    this.nativeVillage = profile.fields.nativeVillage;
    this.currentVillage = profile.fields.currentVillage;
    const notify = () => this.notifyListeners();
    // A function is passed rather than the text, which would stay frozen at the value it has now.
    this.nativeVillages = nativeVillageList(() => this.nativeVillageSearchText, notify);
    this.currentVillages = currentVillageList(() => this.currentVillageSearchText, notify);
    // The lists are created by this view model, so they are disposed with it.
    this.onDispose(() => this.nativeVillages.dispose());
    this.onDispose(() => this.currentVillages.dispose());
  }

  get nativeVillageOptions(): SelectOptionData<Village>[] {
    // Depth 4 stops at the state, as in 'Kera, Bhuj, Kutch, Gujarat'; the current places use the
    // default, which goes on to the country, as in 'Mumbai, Maharashtra, India'.
    return this.nativeVillages.items.map((v) => new SelectOptionData(v.getFormattedName({ depth: 4 }), v));
  }

  get currentCityOptions(): SelectOptionData<Village>[] {
    return this.currentVillages.items.map((v) => new SelectOptionData(v.getFormattedName(), v));
  }

  override onReady(): void {
    // Neither lookup is awaited, so the two run side by side.
    void this.fetchNativeVillages();
    void this.fetchCurrentCities();
  }

  /** A next page is asked only when the loaded count is a multiple of the page size. */
  async fetchNativeVillages({ isPaginated = false }: { isPaginated?: boolean } = {}): Promise<void> {
    // `loadMore` is not awaited, so this promise can resolve before the page arrives; watch
    // `loadingMore` for the end.
    if (isPaginated) this.nativeVillages.loadMore();
    else await this.nativeVillages.reload({ keepRows: true });
  }

  async fetchCurrentCities({ isPaginated = false }: { isPaginated?: boolean } = {}): Promise<void> {
    if (isPaginated) this.currentVillages.loadMore();
    else await this.currentVillages.reload({ keepRows: true });
  }

  async onNativeVillageSearchTextChange(text: string): Promise<void> {
    this.nativeVillageSearchText = text;
    await this.fetchNativeVillages();
  }

  async onCurrentCitySearchTextChange(text: string): Promise<void> {
    this.currentVillageSearchText = text;
    await this.fetchCurrentCities();
  }

  async handleNativeVillageScrollEnd(): Promise<void> {
    await this.fetchNativeVillages({ isPaginated: true });
  }

  async handleCurrentCityScrollEnd(): Promise<void> {
    await this.fetchCurrentCities({ isPaginated: true });
  }

  onNativeCitySelect(village: Village | null): void {
    this.nativeVillage = village;
    this.notifyListeners();
  }

  onCurrentCitySelect(village: Village | null): void {
    this.currentVillage = village;
    this.notifyListeners();
  }

  /** Each key only when a village is held. */
  async submitProfileDetails(): Promise<void> {
    // The catch sits inside the busy wrapper, so a failed save still ends the wrapper normally.
    await this.runBusyFuture(ProfileLocationUpdateViewModel.busySubmit, async () => {
      try {
        // Spreading an empty object adds no key: with only 'village-kera' held as native village,
        // the update is just `nativeVillageId`.
        await saveProfileUpdate(this.profile.id, {
          ...(this.nativeVillage !== null ? { nativeVillageId: this.nativeVillage.id } : {}),
          ...(this.currentVillage !== null ? { currentVillageId: this.currentVillage.id } : {}),
        });
        this.close(true);
      } catch (error) {
        console.error('The location details were not saved', error);
      }
    });
  }
}
