/*
 * Holds the state of the business details screen: the business, a preview of its products and the
 * first places it serves. The screen opens with the business it was given and loads the rest in
 * parallel, so a failed load does not hold up the others. The refetched business replaces the
 * given one, but the serving tabs stay as first worked out. Taps either reload a part, flip a
 * favourite or push another screen. A successful favourite call is remembered and handed back as
 * the result when the screen is popped.
 */
import { appNavigator } from '../../../../../app/navigation/app_navigator';
import { RequestPagination } from '../../../../../models/basic/requestPagination';
import { apiBusinessListV1, ApiBusinessListV1RequestBody, ApiBusinessListV1RequestBodyFetch, ApiBusinessListV1RequestBodyFetchCategory } from '../../../../../models/business/apiBusinessListV1';
import type { Business } from '../../../../../models/business/modelBusiness';
import { apiLocationListV2, ApiLocationListV2RequestBody, ApiLocationListV2RequestBodyGetFullName } from '../../../../../models/location/apiLocationListV2';
import { LocationV2, type Location } from '../../../../../models/location/modelLocation';
import { apiProductListV1, ApiProductListV1RequestBody, ApiProductListV1RequestBodyFetch } from '../../../../../models/product/apiProductListV1';
import type { Product } from '../../../../../models/product/modelProduct';
import type { Profile } from '../../../../../models/profile/profile';
import { BaseViewModel } from '../../../../utils/view_model/base_view_model';
import { screens } from '../../../screens';
import { businessDetailsFetch } from '../business_exploration_requests';
import { flipBusinessFavourite, flipProductFavourite } from '../directory_actions';
import type { ProductCardHost } from '../product_card/business_product_list_item';
import { firstServingLevel, servingLevelLabels, servingLevelOfLabel, type ServingLevel, type ServingLocationTabsHost } from '../serving_location_tabs/serving_levels';

export { businessDetailsFetch };

/** The first places of one serving level, with their names written out. */
export function servingPreviewBody(businessId: string, level: ServingLevel): ApiLocationListV2RequestBody {
  // The level itself becomes the key: `state` gives `"state":true` beside the business id, with
  // names five levels deep and the first five places.
  return new ApiLocationListV2RequestBody(new RequestPagination(5, 1), { businessId, [level]: true, getFullName: new ApiLocationListV2RequestBodyGetFullName(5) });
}

/** The products preview: the server's default page with everything a card and the details show. */
export function productsPreviewBody(businessId: string): ApiProductListV1RequestBody {
  return new ApiProductListV1RequestBody(
    new ApiProductListV1RequestBodyFetch({ business: new ApiBusinessListV1RequestBodyFetch(), category: new ApiBusinessListV1RequestBodyFetchCategory(true), allImages: true, specifications: true }),
    { businessIds: [businessId] },
  );
}

/** One business as a visitor sees it. */
export class BusinessDetailsViewModel extends BaseViewModel implements ProductCardHost, ServingLocationTabsHost {
  business: Business;
  /** True once a favourite call of this screen succeeded; the app-bar back pops it. */
  changed = false;
  products: readonly Product[] = [];
  locations: readonly Location[] = [];
  locationLabels: string[] = [];
  /**
   * Number of the latest place request; an answer that belongs to a lower number is out of date.
   */
  private locationRequest = 0;

  constructor(business: Business) {
    super();
    this.business = business;
  }

  override onReady(): void {
    // The loads start without waiting for each other. Each `catch` keeps a failed request from
    // becoming an unhandled rejection. The tab labels are set in this same synchronous run, before
    // an answer can replace `business`.
    const given = this.business;
    void this.fetchBusinesses().catch(() => undefined);
    void this.fetchProducts({ businessId: given.id }).catch(() => undefined);
    void this.getFirstServingLocationIndex().catch(() => undefined);
    this.getSelectedLocationList();
  }

  get isLocationsBusy(): boolean {
    return this.busy('locations');
  }

  async fetchBusinesses(): Promise<void> {
    await this.runBusyFuture('fetchBusinesses', async () => {
      const answer = await apiBusinessListV1(new ApiBusinessListV1RequestBody({ id: this.business.id, fetch: businessDetailsFetch() }));
      const first = answer[0];
      // An empty answer, for example for a business that has since been removed, leaves the given
      // one on screen.
      if (first !== undefined) {
        this.business = first;
        this.notifyListeners();
      }
    });
  }

  async fetchProducts({ businessId }: { businessId: string }): Promise<void> {
    // `runLoad` also records a failure, which `loadFailed('fetchProducts')` reports until a later
    // load succeeds; this lets the section tell a failed load from an empty list.
    await this.runLoad('fetchProducts', async () => {
      this.products = await apiProductListV1(productsPreviewBody(businessId));
    });
  }

  /** The labels of the levels the business serves, from the business as the screen was given it. */
  getSelectedLocationList(): void {
    // Appends to the existing array, so it belongs to the single call from `onReady`; a second
    // call would show each tab twice.
    this.locationLabels.push(...servingLevelLabels(this.business.fields.servingLocationsCount));
    this.notifyListeners();
  }

  async getFirstServingLocationIndex(): Promise<void> {
    const level = firstServingLevel(this.business.fields.servingLocationsCount);
    // A business that serves no level sends no request and keeps `locations` empty.
    if (level !== null) await this.fetchLocationList(level);
  }

  async fetchLocationList(level: ServingLevel): Promise<void> {
    // Taken before the request goes out, so the order of the taps counts and not that of the
    // answers. If request 2 is slow and request 3 answers first, 2 no longer equals the counter
    // and its places are discarded.
    const request = ++this.locationRequest;
    await this.runBusyFuture('locations', async () => {
      const answer = await apiLocationListV2(servingPreviewBody(this.business.id, level));
      // Two quick tab taps: the tab tapped last decides what the list shows.
      if (request !== this.locationRequest) return;
      this.locations = answer;
      this.notifyListeners();
    });
  }

  handleServingLocationTabTap(label: string): void {
    // The tabs hand back their visible text, which is mapped to its level here; a text that
    // matches no level is ignored.
    const level = servingLevelOfLabel(label);
    if (level !== null) void this.fetchLocationList(level).catch(() => undefined);
  }

  handleServingLocationViewAllButtonTap(): void {
    void appNavigator.push(screens.BusinessServingLocationListView({ business: this.business }));
  }

  handleBusinessActionButtonTap(business: Business): void {
    // The heart flips inside the helper straight away; only the outcome of the server call decides
    // whether the screen counts as changed.
    void flipBusinessFavourite(this, business).then((ok) => this.markChanged(ok));
  }

  handleProductActionButtonTap(product: Product): void {
    void flipProductFavourite(this, product).then((ok) => this.markChanged(ok));
  }

  private markChanged(ok: boolean): void {
    if (!ok) return;
    this.changed = true;
    this.notifyListeners();
  }

  async handleBusinessProductButtonTap(product: Product): Promise<void> {
    const result = await appNavigator.push(screens.ProductDetailsView({ product }), { preventDuplicates: false });
    // The product details pop `true` when something changed there. Any other result keeps the
    // preview as it is, and a failed refetch does not reject the tap.
    if (result === true) await this.fetchProducts({ businessId: this.business.id }).catch(() => undefined);
  }

  handleBusinessProductViewAllButtonTap(businessId: string): void {
    void appNavigator.push(screens.BusinessProductsListView({ businessId }));
  }

  handleBusinessMembersViewAllButtonTap(businessId: string): void {
    void appNavigator.push(screens.BusinessMembersListView({ businessId }));
  }

  handleBusinessMemberProfileTap(profile: Profile): void {
    void appNavigator.push(screens.ProfileView({ profile }));
  }

  handleBusinessLocationButtonTap(business: Business): void {
    const village = business.fields.currentVillage;
    // Without a village there is no place to open, so the tap does nothing.
    if (village === null) return;
    void appNavigator.push(screens.LocationExplorationDetailsView({ location: LocationV2.fromVillage(village) }));
  }

  /** The app-bar back: pops whether a favourite changed here. */
  handleBackButtonTap(): void {
    // The value becomes the result of the `push` that opened this screen, the same way
    // `handleBusinessProductButtonTap` reads the result of the product details.
    appNavigator.pop(this.changed);
  }
}
