import type { BusinessRegistrationType, BusinessType } from '../../../../../models/business/businessEnums';
import type { ApiOrganizationListV1RequestBodyGeographicalLocation } from '../../../../../models/organization/apiOrganizationListV1';

/** The filters of the businesses page; an absent field filters nothing. */
export class BusinessFilters {
  constructor(
    readonly businessTypes: readonly BusinessType[] | null = null,
    readonly registrationTypes: readonly BusinessRegistrationType[] | null = null,
    readonly currentGeographicalLocations: ApiOrganizationListV1RequestBodyGeographicalLocation | null = null,
    readonly categoryIds: readonly string[] | null = null,
  ) {}
}
