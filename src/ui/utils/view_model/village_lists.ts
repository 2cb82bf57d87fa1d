import { RequestPagination } from '../../../models/basic/requestPagination';
import { apiStateListV1 } from '../../../models/state/apiStateListV1';
import { apiVillageListV1, ApiVillageListV1RequestBody, ApiVillageListV1RequestBodyFetch } from '../../../models/village/apiVillageListV1';
import type { Village } from '../../../models/village/modelVillage';
import { PagedList } from './paged_list';

/** The state a native village must lie in. */
export const NATIVE_STATE_NAME = 'Gujarat';
/** Villages per page of the place selects. */
export const VILLAGE_PAGE_SIZE = 30;

/**
 * Native villages matching `search()`: only those of the state named "Gujarat", looked up again
 * before every page, with taluka, district and state. A failed lookup keeps the rows on screen unless told otherwise.
 */
export function nativeVillageList(search: () => string, onChange: () => void, { keepRowsOnFailure = true }: { keepRowsOnFailure?: boolean } = {}): PagedList<Village> {
  return new PagedList<Village>({
    pageSize: VILLAGE_PAGE_SIZE,
    keepRowsOnFailure,
    fetchPage: async (page) => {
      const gujarat = (await apiStateListV1()).find((s) => s.name.en === NATIVE_STATE_NAME);
      if (!gujarat) throw new Error(`No state is named ${NATIVE_STATE_NAME}`);
      return apiVillageListV1(
        new ApiVillageListV1RequestBody(new ApiVillageListV1RequestBodyFetch(null, true), {
          search: search(),
          stateId: gujarat.id,
          pagination: new RequestPagination(VILLAGE_PAGE_SIZE, page),
        }),
      );
    },
    onChange,
  });
}

/** Current places of any state and country matching `search()`, with the country too. */
export function currentVillageList(search: () => string, onChange: () => void, { keepRowsOnFailure = true }: { keepRowsOnFailure?: boolean } = {}): PagedList<Village> {
  return new PagedList<Village>({
    pageSize: VILLAGE_PAGE_SIZE,
    keepRowsOnFailure,
    fetchPage: (page) =>
      apiVillageListV1(
        new ApiVillageListV1RequestBody(new ApiVillageListV1RequestBodyFetch(null, null, true), {
          search: search(),
          pagination: new RequestPagination(VILLAGE_PAGE_SIZE, page),
        }),
      ),
    onChange,
  });
}
