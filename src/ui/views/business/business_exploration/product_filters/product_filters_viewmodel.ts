import { RequestPagination } from '../../../../../models/basic/requestPagination';
import { apiProductPriceRangeGetV1, ApiProductPriceRangeGetV1RequestBody } from '../../../../../models/product/apiProductPriceRangeGetV1';
import { apiUnitListV1, ApiUnitListV1RequestBody } from '../../../../../models/unit/apiUnitListV1';
import type { Unit } from '../../../../../models/unit/modelUnit';
import { TextEditingController } from '../../../../utils/base/components/text_editing_controller';
import { decimalText } from '../../../../utils/o_utils';
import { BaseViewModel } from '../../../../utils/view_model/base_view_model';
import { ProductFilters } from './product_filters';

export const UNIT_PAGE_SIZE = 8;

/** The product filters sheet: a working copy with its own price fields. */
export class ProductFiltersViewModel extends BaseViewModel {
  units: readonly Unit[] = [];
  chosenUnits: Unit[];
  readonly minPriceController: TextEditingController;
  readonly maxPriceController: TextEditingController;
  /** The span of the chosen products, from the server. */
  range: { min: number; max: number } | null = null;
  private rangeRequest = 0;

  constructor(private readonly filters: ProductFilters) {
    super();
    this.chosenUnits = [...(filters.units ?? [])];
    this.minPriceController = new TextEditingController(filters.minPrice);
    this.maxPriceController = new TextEditingController(filters.maxPrice);
  }

  override onReady(): void {
    void this.runBusyFuture('units', async () => {
      this.units = await apiUnitListV1(new ApiUnitListV1RequestBody(null, new RequestPagination(UNIT_PAGE_SIZE, 1)));
    }).catch(() => undefined);
    if (this.hasChoice) void this.fetchPriceRange({ fill: false });
  }

  get hasChoice(): boolean {
    return this.chosenUnits.length > 0 || (this.filters.businesses?.length ?? 0) > 0 || (this.filters.categories?.length ?? 0) > 0;
  }

  isChosen(unit: Unit): boolean {
    return this.chosenUnits.some((u) => u.id === unit.id);
  }

  handleUnitChange(unit: Unit, on: boolean): void {
    this.chosenUnits = this.chosenUnits.filter((u) => u.id !== unit.id);
    if (on) this.chosenUnits.push(unit);
    this.notifyListeners();
    void this.fetchPriceRange({ fill: true });
  }

  /** The price span of what is chosen; nothing chosen hides and empties the price fields (the span is kept). */
  async fetchPriceRange({ fill }: { fill: boolean }): Promise<void> {
    if (!this.hasChoice) {
      this.minPriceController.clear();
      this.maxPriceController.clear();
      this.notifyListeners();
      return;
    }
    const request = ++this.rangeRequest;
    const ids = { businessIds: this.filters.businesses?.map((b) => b.id) ?? null, categoryIds: this.filters.categories?.map((c) => c.id) ?? null, unitIds: this.chosenUnits.map((u) => u.id) };
    try {
      const price = await this.runBusyFuture('fetchPriceRange', () => apiProductPriceRangeGetV1(new ApiProductPriceRangeGetV1RequestBody(ids)));
      if (request !== this.rangeRequest) return;
      this.range = { min: price.min, max: price.max };
      if (fill) {
        this.minPriceController.text = decimalText(price.min);
        this.maxPriceController.text = decimalText(price.max);
      }
      this.notifyListeners();
    } catch {
      // The network layer has told the member; the fields keep what they hold.
    }
  }

  /** On leaving a price field: a number outside the span is brought back inside it. */
  clampPrice(controller: TextEditingController): void {
    if (this.range === null) return;
    const value = Number(controller.text.trim());
    if (controller.text.trim() === '' || !Number.isFinite(value)) return;
    const clamped = Math.min(this.range.max, Math.max(this.range.min, value));
    if (clamped !== value) controller.text = decimalText(clamped);
  }

  get edited(): ProductFilters {
    return new ProductFilters(this.filters.businesses, this.filters.categories, this.chosenUnits.length === 0 ? null : [...this.chosenUnits], this.minPriceController.text, this.maxPriceController.text);
  }
}
