import { CategoryNode, readCategory } from '../basic/category_node';
import type { JsonMap } from '../basic/json';

/** One node of the education category tree; equal to a node of this class with the same id. */
export class EducationCategory extends CategoryNode<EducationCategory> {
  static fromMap(map: JsonMap): EducationCategory {
    return new EducationCategory(...readCategory(map, 'EducationCategory', EducationCategory.fromMap));
  }
}
