import { postForList } from '../basic/endpoint_routine';
import { DiscussionCategory } from './modelDiscussionCategory';

/** The categories; the request carries no body at all. */
export function apiDiscussionCategoryListV1(): Promise<DiscussionCategory[]> {
  return postForList('discussion/category/list/v1', undefined, DiscussionCategory.fromMap);
}
