import { RequestPagination } from '../../../models/basic/requestPagination';
import { ApiSurnameListV1RequestBody, apiSurnameListV1 } from '../../../models/surname/apiSurnameListV1';
import type { Surname } from '../../../models/surname/modelSurname';

/** The page size of the surname and village lookups of the person forms. */
export const LOOKUP_PAGE_SIZE = 30;

/** Whether a next page may follow: the loaded rows fill whole pages. */
export const mayLoadNextPage = (loaded: number): boolean => loaded % LOOKUP_PAGE_SIZE === 0;

/** One page of the surnames of a sub caste (all surnames without one), searched by text. */
export function fetchSurnamePage(subCasteId: string | null, search: string, page: number): Promise<Surname[]> {
  return apiSurnameListV1(new ApiSurnameListV1RequestBody({ subCasteId, search, pagination: new RequestPagination(LOOKUP_PAGE_SIZE, page) }));
}
