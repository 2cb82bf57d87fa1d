import { RequestPagination } from '../../../../../models/basic/requestPagination';
import { apiBusinessUpdateV1, ApiBusinessUpdateV1RequestBody, ApiBusinessUpdateV1RequestBodyUpdate } from '../../../../../models/business/apiBusinessUpdateV1';
import type { Business } from '../../../../../models/business/modelBusiness';
import { apiLocationListV2, ApiLocationListV2RequestBody, ApiLocationListV2RequestBodyGetFullName } from '../../../../../models/location/apiLocationListV2';
import type { Location } from '../../../../../models/location/modelLocation';
import { SelectOptionData } from '../../../../utils/base/components/select_option_data';
import { BaseViewModel } from '../../../../utils/view_model/base_view_model';
import { reportHandlerFailure } from '../../../auth_common/handler_failure';
import { BusinessServingLocationsDetailsAddLang } from './business_serving_locations_details_add_lang';

const PAGE_SIZE = 30;

/** The served-places editor: searches places of every level, keeps the chosen ones and saves them all at once. */
export class BusinessServingLocationsDetailsAddViewModel extends BaseViewModel {
  static readonly busyLocations = 'locations';
  static readonly busySubmit = 'handleSubmitButtonTap';

  readonly lang = new BusinessServingLocationsDetailsAddLang();
  locations: readonly Location[] = [];
  selectedLocations: Location[];
  searchText = '';
  page = 1;

  constructor(readonly business: Business) {
    super();
    this.selectedLocations = [...business.fields.servingLocations];
  }

  override onReady(): void {
    void this.fetchLocationList().catch(reportHandlerFailure);
  }

  get servingLocationOptions(): SelectOptionData<Location>[] {
    return this.locations.map((l) => new SelectOptionData(l.name.content, l));
  }

  async fetchLocationList({ isPaginated = false }: { isPaginated?: boolean } = {}): Promise<void> {
    if (isPaginated && this.locations.length % PAGE_SIZE !== 0) return;
    await this.runBusyFuture(BusinessServingLocationsDetailsAddViewModel.busyLocations, async () => {
      const body = new ApiLocationListV2RequestBody(new RequestPagination(PAGE_SIZE, this.page), {
        search: this.searchText,
        country: true,
        state: true,
        district: true,
        taluka: true,
        village: true,
        getFullName: new ApiLocationListV2RequestBodyGetFullName(5),
      });
      const answer = await apiLocationListV2(body);
      this.locations = isPaginated ? [...this.locations, ...answer] : answer;
    });
  }

  onServingLocationSearchTextChange = (text: string): void => {
    this.searchText = text;
    this.page = 1;
    void this.fetchLocationList().catch(reportHandlerFailure);
  };

  handleServingLocationScrollEnd = (): void => {
    this.page += 1;
    void this.fetchLocationList({ isPaginated: true }).catch(reportHandlerFailure);
  };

  /**
   * The chosen places as the select compares them: a place also among the options is given as that
   * option's object, so the select finds it there (places are the same place by id).
   */
  get selectedValues(): Location[] {
    return this.selectedLocations.map((chosen) => this.locations.find((l) => l.id === chosen.id) ?? chosen);
  }

  /** The select's new list after a tap: a chosen place tapped again goes, any other is added at the end. */
  onSelectionChanged = (list: readonly Location[]): void => {
    const seen = new Set<string>();
    this.selectedLocations = list.filter((l) => {
      if (seen.has(l.id)) return false;
      seen.add(l.id);
      return true;
    });
    this.notifyListeners();
  };

  removeLocation = (location: Location): void => {
    this.selectedLocations = this.selectedLocations.filter((l) => l.id !== location.id);
    this.notifyListeners();
  };

  clearLocations = (): void => {
    this.selectedLocations = [];
    this.notifyListeners();
  };

  /** Saves the chosen places in their order (none is an empty list) and closes the sheet with true. */
  async handleSubmitButtonTap(close: (result: true) => void): Promise<void> {
    await this.runBusyFuture(BusinessServingLocationsDetailsAddViewModel.busySubmit, async () => {
      const update = new ApiBusinessUpdateV1RequestBodyUpdate({ servingLocationIds: this.selectedLocations.map((l) => l.id) });
      await apiBusinessUpdateV1(new ApiBusinessUpdateV1RequestBody(this.business.id, update));
      this.notifyListeners();
      close(true);
    });
  }
}
