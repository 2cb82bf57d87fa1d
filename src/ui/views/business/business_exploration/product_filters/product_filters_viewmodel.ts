import { apiBusinessListV1, ApiBusinessListV1RequestBody } from '../../../../../models/business/apiBusinessListV1';
import type { Business } from '../../../../../models/business/modelBusiness';
import { businessDetailsFetch } from '../business_details/business_details_viewmodel';
import { RequestPagination } from '../../../../../models/basic/requestPagination';
import { apiProductPriceRangeGetV1, ApiProductPriceRangeGetV1RequestBody } from '../../../../../models/product/apiProductPriceRangeGetV1';
import type { ProductCategory } from '../../../../../models/productCategory/modelProductCategory';
import { apiUnitListV1, ApiUnitListV1RequestBody } from '../../../../../models/unit/apiUnitListV1';
import type { Unit } from '../../../../../models/unit/modelUnit';
import { TextEditingController } from '../../../../utils/base/components/text_editing_controller';
import { decimalText } from '../../../../utils/o_utils';
import { BaseViewModel } from '../../../../utils/view_model/base_view_model';
import { ProductFilters } from './product_filters';

export const UNIT_PAGE_SIZE = 8;
export const BUSINESS_OPTION_PAGE_SIZE = 10;

/** The product filters sheet: a working copy with its own price fields. */
export class ProductFiltersViewModel extends BaseViewModel {
  units: readonly Unit[] = [];
  chosenUnits: Unit[];
  /** The options of the Businesses field, 10 a page, with no filter of their own. */
  businessOptions: readonly Business[] = [];
  businessSearchText = '';
  businessPage = 1;
  chosenBusinesses: readonly Business[] | null;
  private businessRequest = 0;
  /** The product categories filtered on: the one chosen last in the picker. */
  categories: readonly ProductCategory[] | null;
  readonly minPriceController: TextEditingController;
  readonly maxPriceController: TextEditingController;
  /** The span of the chosen products, from the server. */
  range: { min: number; max: number } | null = null;
  private rangeRequest = 0;

  constructor(private readonly filters: ProductFilters) {
    super();
    this.chosenUnits = [...(filters.units ?? [])];
    this.chosenBusinesses = filters.businesses && [...filters.businesses];
    this.categories = filters.categories && [...filters.categories];
    this.minPriceController = new TextEditingController(filters.minPrice);
    this.maxPriceController = new TextEditingController(filters.maxPrice);
  }

  override onReady(): void {
    void this.fetchBusinesses().catch(() => undefined);
    void this.runBusyFuture('units', async () => {
      this.units = await apiUnitListV1(new ApiUnitListV1RequestBody(null, new RequestPagination(UNIT_PAGE_SIZE, 1)));
    }).catch(() => undefined);
    if (this.hasChoice) void this.fetchPriceRange({ fill: this.filters.minPrice === '' && this.filters.maxPrice === '' });
  }

  get hasChoice(): boolean {
    return this.chosenUnits.length > 0 || (this.chosenBusinesses?.length ?? 0) > 0 || (this.categories?.length ?? 0) > 0;
  }

  isChosen(unit: Unit): boolean {
    return this.chosenUnits.some((u) => u.id === unit.id);
  }

  handleUnitChange(unit: Unit, on: boolean): void {
    this.unitsTouched = true;
    this.chosenUnits = this.chosenUnits.filter((u) => u.id !== unit.id);
    if (on) this.chosenUnits.push(unit);
    this.notifyListeners();
    void this.fetchPriceRange({ fill: true });
  }

  /** One page of business options; paging stops once a page came back short. The latest page 1 wins. */
  async fetchBusinesses({ isPaginated = false }: { isPaginated?: boolean } = {}): Promise<void> {
    if (!isPaginated) this.businessPage = 1;
    if (isPaginated && this.businessOptions.length % BUSINESS_OPTION_PAGE_SIZE !== 0) return;
    const request = isPaginated ? this.businessRequest : ++this.businessRequest;
    const body = new ApiBusinessListV1RequestBody({ search: this.businessSearchText === '' ? null : this.businessSearchText, fetch: businessDetailsFetch(), pagination: new RequestPagination(BUSINESS_OPTION_PAGE_SIZE, this.businessPage) });
    const answer = await this.runBusyFuture('fetchBusinesses', () => apiBusinessListV1(body));
    if (request !== this.businessRequest) return;
    this.businessOptions = isPaginated ? [...this.businessOptions, ...answer] : answer;
    this.notifyListeners();
  }

  onBusinessSearchTextChange(text: string): void {
    this.businessPage = 1;
    this.businessSearchText = text;
    void this.fetchBusinesses().catch(() => undefined);
  }

  handleBusinessListScrollEnd(): void {
    this.businessPage += 1;
    void this.fetchBusinesses({ isPaginated: true }).catch(() => undefined);
  }

  handleBusinessesChange(list: readonly Business[]): void {
    this.chosenBusinesses = [...list];
    this.notifyListeners();
    void this.fetchPriceRange({ fill: true });
  }

  handleCategoryChange(category: ProductCategory): void {
    this.categories = [category];
    this.notifyListeners();
    void this.fetchPriceRange({ fill: true });
  }

  /**
   * The price span of what is chosen, asked after every choice (an emptied list goes as []). The
   * fields take its ends; with nothing chosen they are hidden and emptied, and the span is kept.
   */
  async fetchPriceRange({ fill }: { fill: boolean }): Promise<void> {
    const request = ++this.rangeRequest;
    const ids = { businessIds: this.chosenBusinesses?.map((b) => b.id) ?? null, categoryIds: this.categories?.map((c) => c.id) ?? null, unitIds: this.unitIdsSent() };
    try {
      const price = await this.runBusyFuture('fetchPriceRange', () => apiProductPriceRangeGetV1(new ApiProductPriceRangeGetV1RequestBody(ids)));
      if (request !== this.rangeRequest) return;
      this.range = { min: price.min, max: price.max };
      if (!this.hasChoice) {
        this.minPriceController.clear();
        this.maxPriceController.clear();
      } else if (fill) {
        this.minPriceController.text = decimalText(price.min);
        this.maxPriceController.text = decimalText(price.max);
      }
      this.notifyListeners();
    } catch {
      // The network layer has told the member; the fields keep what they hold.
    }
  }

  /** Absent until a unit was ever chosen; an emptied choice goes as an empty list. */
  private unitIdsSent(): string[] | null {
    if (this.chosenUnits.length > 0) return this.chosenUnits.map((u) => u.id);
    return this.unitsTouched || this.filters.units !== null ? [] : null;
  }
  private unitsTouched = false;

  /** Leaving "Min Price": below the span's low end it becomes that end. */
  clampMinPrice(): void {
    if (this.range === null) return;
    const value = Number(this.minPriceController.text.trim()) || 0;
    if (value < this.range.min) this.minPriceController.text = decimalText(this.range.min);
    this.notifyListeners();
  }

  /** Leaving "Max Price": above the span's high end it becomes that end; an empty text stays empty. */
  clampMaxPrice(): void {
    if (this.range === null) return;
    const value = Number(this.maxPriceController.text.trim()) || 0;
    if (value > this.range.max) this.maxPriceController.text = decimalText(this.range.max);
    this.notifyListeners();
  }

  /** The slider's thumbs: the texts as numbers, 0 for an empty or unreadable text. */
  get sliderValues(): [number, number] {
    const read = (text: string) => Number(text.trim()) || 0;
    return [read(this.minPriceController.text), read(this.maxPriceController.text)];
  }

  /** Moving the slider: whole numbers, the start rounded up and the end rounded down. */
  handleSliderChange([start, end]: number[]): void {
    this.minPriceController.text = String(Math.ceil(start ?? 0));
    this.maxPriceController.text = String(Math.floor(end ?? 0));
    this.notifyListeners();
  }

  get edited(): ProductFilters {
    return new ProductFilters(this.chosenBusinesses, this.categories, this.chosenUnits.length === 0 ? null : [...this.chosenUnits], this.minPriceController.text, this.maxPriceController.text);
  }
}
