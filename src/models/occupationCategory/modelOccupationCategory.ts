import { CategoryNode, readCategory } from '../basic/category_node';
import type { JsonMap } from '../basic/json';

/** One node of the occupation category tree; equal to a node of this class with the same id. */
export class OccupationCategory extends CategoryNode<OccupationCategory> {
  static fromMap(map: JsonMap): OccupationCategory {
    return new OccupationCategory(...readCategory(map, 'OccupationCategory', OccupationCategory.fromMap));
  }
}
