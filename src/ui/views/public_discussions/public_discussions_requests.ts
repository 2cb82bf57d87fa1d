import { firstRequest, type FirstRequest } from '../../../app/navigation/screen_prefetch';
import { RequestPagination } from '../../../models/basic/requestPagination';
import { SortingField } from '../../../models/basic/sorting';
import {
  apiDiscussionListV1,
  ApiDiscussionListV1RequestBody,
  ApiDiscussionListV1RequestBodyFetch,
  ApiDiscussionListV1RequestBodySortingFields,
} from '../../../models/discussion/discussion';
import { apiDiscussionCategoryListV1 } from '../../../models/discussionCategory/discussionCategory';
import { ApiUserListV1RequestBodyFetch } from '../../../models/user/user';

export const DISCUSSION_PAGE_SIZE = 10;

export interface DiscussionListQuery {
  search: string;
  categoryId: string | null;
  /** The member's own discussions only (the Self chip). */
  createdById: string | null;
  sortingField: SortingField;
}

/** How the list opens: everyone's discussions, most relevant first, no search. */
export const FIRST_DISCUSSION_QUERY: DiscussionListQuery = { search: '', categoryId: null, createdById: null, sortingField: SortingField.relevance };

/** The request of one page of the list. */
export function discussionListBody(query: DiscussionListQuery, page: number): ApiDiscussionListV1RequestBody {
  return new ApiDiscussionListV1RequestBody(new ApiDiscussionListV1RequestBodyFetch(true, new ApiUserListV1RequestBodyFetch()), {
    search: query.search,
    categoryId: query.categoryId,
    createdById: query.createdById,
    sortingFields: ApiDiscussionListV1RequestBodySortingFields.of(query.sortingField),
    pagination: new RequestPagination(DISCUSSION_PAGE_SIZE, page),
  });
}

/** What the list asks for on entry: the categories and its first page. */
export function publicDiscussionsFirstRequests(): FirstRequest[] {
  return [firstRequest(apiDiscussionCategoryListV1, undefined), firstRequest(apiDiscussionListV1, discussionListBody(FIRST_DISCUSSION_QUERY, 1))];
}
