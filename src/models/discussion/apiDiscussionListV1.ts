/*
 * Asks the server for a list of discussions and reads the answer into Discussion entities. The
 * main body carries filters and paging, and nests two smaller bodies: one for the sort key and one
 * for the related data to send along. Writing the main body writes the nested ones too, and unset
 * keys are left out.
 */
import { cleansedOrNull } from '../basic/common_bodies';
import { postForList } from '../basic/endpoint_routine';
import { optional, writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { RequestPagination } from '../basic/requestPagination';
import { OrderBy, orderByWire, SortingField } from '../basic/sorting';
import { ApiUserListV1RequestBodyFetch } from '../user/apiUserListV1';
import { Discussion } from './modelDiscussion';

/** The one key the list sorts by, upper-case. */
export class ApiDiscussionListV1RequestBodySortingFields implements ToMap {
  constructor(readonly orders: { readonly createdAt?: OrderBy | null; readonly totalReplies?: OrderBy | null } = {}) {}

  /** The sort part of one of the list screen's sort choices; relevance sends none. */
  static of(choice: SortingField): ApiDiscussionListV1RequestBodySortingFields | null {
    // There is no default branch, so a new sort choice needs its own case here or the switch falls
    // through and returns undefined.
    switch (choice) {
      case SortingField.relevance:
        return null;
      case SortingField.most_recent:
        return new ApiDiscussionListV1RequestBodySortingFields({ createdAt: OrderBy.desc });
      case SortingField.oldest:
        return new ApiDiscussionListV1RequestBodySortingFields({ createdAt: OrderBy.asc });
      case SortingField.most_replied:
        return new ApiDiscussionListV1RequestBodySortingFields({ totalReplies: OrderBy.desc });
      case SortingField.least_replied:
        return new ApiDiscussionListV1RequestBodySortingFields({ totalReplies: OrderBy.asc });
    }
  }

  toMap(): JsonMap {
    const { createdAt, totalReplies } = this.orders;
    // An unset key short-circuits at && before orderByWire runs, and optional then drops it: {
    // createdAt: OrderBy.desc } becomes {"createdAt":"DESC"} with no totalReplies.
    return writeMap({ createdAt: optional(createdAt && orderByWire(createdAt)), totalReplies: optional(totalReplies && orderByWire(totalReplies)) });
  }
}

export class ApiDiscussionListV1RequestBodyFetch implements ToMap {
  constructor(
    readonly category: boolean | null = null,
    readonly createdBy: ApiUserListV1RequestBodyFetch = new ApiUserListV1RequestBodyFetch(),
  ) {}

  toMap(): JsonMap {
    // The author's fetch part is written even with default arguments, whereas category appears
    // only once it is set.
    return writeMap({ category: optional(this.category), createdBy: this.createdBy });
  }
}

export class ApiDiscussionListV1RequestBody implements ToMap {
  constructor(
    readonly fetch: ApiDiscussionListV1RequestBodyFetch = new ApiDiscussionListV1RequestBodyFetch(),
    readonly keys: {
      /** One discussion by id. */
      readonly id?: string | null;
      /**
       * Cleansed when written: "  drip   irrigation " goes out as "drip irrigation".
       */
      readonly search?: string | null;
      readonly categoryId?: string | null;
      /** Only the discussions this user started. */
      readonly createdById?: string | null;
      readonly sortingFields?: ApiDiscussionListV1RequestBodySortingFields | null;
      readonly pagination?: RequestPagination | null;
    } = {},
  ) {}

  toMap(): JsonMap {
    const k = this.keys;
    // The tests compare the JSON text exactly, so the order of these keys matters to them. Only
    // fetch skips optional and is present in every request.
    return writeMap({
      id: optional(k.id),
      search: optional(cleansedOrNull(k.search)),
      categoryId: optional(k.categoryId),
      createdById: optional(k.createdById),
      sortingFields: optional(k.sortingFields),
      fetch: this.fetch,
      pagination: optional(k.pagination),
    });
  }
}

export function apiDiscussionListV1(body: ApiDiscussionListV1RequestBody): Promise<Discussion[]> {
  return postForList('discussion/list/v1', body, Discussion.fromMap);
}
