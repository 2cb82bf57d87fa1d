/*
 * Draws a chain of selects that walks down the category tree, rendering itself once more for the
 * chosen category's children. Each level loads its own options from its parent's id, and a choice
 * travels up through the nested `onSelect` calls to the form, which ends up with the deepest
 * category chosen.
 */
import { useEffect, useState } from 'react';
import { apiProductCategoryListV1, ApiProductCategoryListV1RequestBody } from '../../../../models/productCategory/apiProductCategoryListV1';
import type { ProductCategory } from '../../../../models/productCategory/modelProductCategory';
import { BaseSelect, SelectOptionData } from '../../../utils/base/components/base_select';

/**
 * The form's own category picker: one select per level, each listing the children of the level
 * above. Choosing at one level resets the levels below it.
 */
export function ProductCategoryPicker({ label, parent = null, onSelect, depth = 0 }: { label: string; parent?: ProductCategory | null; onSelect: (category: ProductCategory | null) => void; depth?: number }) {
  const [options, setOptions] = useState<ProductCategory[]>([]);
  const [loading, setLoading] = useState(false);
  const [chosen, setChosen] = useState<ProductCategory | null>(null);
  const parentId = parent?.id ?? null;
  useEffect(() => {
    // Belongs to this run of the effect. When the parent changes, the cleanup turns it false, so a
    // slow answer for the old parent cannot overwrite the new options.
    let live = true;
    // React keeps this component's state when only `parent` changes, so the old choice and options
    // must be cleared by hand.
    setChosen(null);
    setOptions([]);
    setLoading(true);
    apiProductCategoryListV1(new ApiProductCategoryListV1RequestBody(undefined, { parentCategoryId: parentId }))
      .then((list) => {
        if (live) setOptions(list);
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [parentId]);
  // A nested level with nothing to offer disappears, also after a failed load; the top level stays
  // visible even when empty.
  if (parent !== null && !loading && options.length === 0) return null;
  // Reports at once, without waiting for a deeper choice: picking a new category here replaces a
  // deeper one the form held before.
  const choose = (c: ProductCategory) => {
    setChosen(c);
    onSelect(c);
  };
  return (
    <>
      <BaseSelect<ProductCategory>
        label={label}
        placeholder={label}
        size="small"
        isMandatory={parent === null}
        isLoading={loading}
        options={options.map((c) => new SelectOptionData(c.name.content, c))}
        value={chosen}
        onChanged={choose}
        data-testid={`product-category-${depth}`}
      />
      {chosen !== null && chosen.childCategories.length > 0 ? (
        <div style={{ marginTop: 10 }}>
          <ProductCategoryPicker label={chosen.name.content} parent={chosen} depth={depth + 1} onSelect={(c) => onSelect(c ?? chosen)} />
        </div>
      ) : null}
    </>
  );
}
