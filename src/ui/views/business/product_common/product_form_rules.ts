import { ApiProductSpecificationUpdateV1RequestBodySpecification } from '../../../../models/product/apiProductSpecificationUpdateV1';
import type { ProductSpecification } from '../../../../models/product/modelProduct';
import { TextEditingController } from '../../../utils/base/components/text_editing_controller';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The price typed into a product form, or null when it is empty or not a plain decimal number.
 * The whole trimmed text must be the number: "12abc", "NaN" and "Infinity" give no price.
 */
export function readPrice(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** The first character upper-cased and the rest lower-cased; a text of blanks only stays as it is. */
export function capitaliseFirst(text: string): string {
  if (text.trim() === '') return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

let nextRowKey = 0;

/** One editable title/value line of a product, found by its own key. */
export class SpecificationRow {
  readonly key = `spec-row-${++nextRowKey}`;
  readonly keyController: TextEditingController;
  readonly valueController: TextEditingController;

  constructor(title = '', value = '') {
    this.keyController = new TextEditingController(title);
    this.valueController = new TextEditingController(value);
  }

  static fromSpecification(s: ProductSpecification): SpecificationRow {
    return new SpecificationRow(s.key, s.value);
  }
}

/** The rows as sent: only those with both parts filled, both trimmed, in order. */
export function keptSpecifications(rows: readonly SpecificationRow[]): ApiProductSpecificationUpdateV1RequestBodySpecification[] {
  return rows
    .map((row) => [row.keyController.text.trim(), row.valueController.text.trim()] as const)
    .filter(([k, v]) => k !== '' && v !== '')
    .map(([k, v]) => new ApiProductSpecificationUpdateV1RequestBodySpecification(k, v));
}

/** The rows without the one of the given key. */
export function withoutRow(rows: readonly SpecificationRow[], row: SpecificationRow): SpecificationRow[] {
  const at = rows.findIndex((r) => r.key === row.key);
  return at < 0 ? [...rows] : [...rows.slice(0, at), ...rows.slice(at + 1)];
}

/** A form that holds title/value rows and rebuilds when told. */
export interface HoldsSpecificationRows {
  specificationRows: SpecificationRow[];
  notifyListeners(): void;
}

/** Appends an empty row with a fresh key. */
export function addSpecificationRow(form: HoldsSpecificationRows): void {
  form.specificationRows = [...form.specificationRows, new SpecificationRow()];
  form.notifyListeners();
}

/** Removes the row of the given key; the rows behind it move up and renumber. */
export function removeSpecificationRow(form: HoldsSpecificationRows, row: SpecificationRow): void {
  form.specificationRows = withoutRow(form.specificationRows, row);
  form.notifyListeners();
}
