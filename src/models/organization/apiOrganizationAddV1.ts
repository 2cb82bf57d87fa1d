/*
 * Creates an organisation and reads the created record back. The caller builds a facility item for
 * each chosen facility and puts them into the fields of the main body, whose toMap hands them on
 * to writeMap as objects. The answer goes through Organization.fromMap.
 */
import { postForEntity } from '../basic/endpoint_routine';
import { writeMap, type JsonMap, type ToMap } from '../basic/json';
import type { LocationCoordinate } from '../basic/locationCoordinate';
import { MultiLangText } from '../basic/multiLangText';
import { Organization } from './modelOrganization';

/** One chosen facility; the add flow asks for no description, so it goes empty in both languages. */
export class ApiOrganizationAddV1RequestBodyFacility implements ToMap {
  constructor(readonly facilityId: string) {}

  toMap(): JsonMap {
    return writeMap({ facilityId: this.facilityId, description: new MultiLangText('', '') });
  }
}

/** A new organisation; it starts without a committee. */
export class ApiOrganizationAddV1RequestBody implements ToMap {
  /**
   * Images and the village are given by id, while the Organization that comes back holds image
   * URLs and a Village object, so the input can't be rebuilt from the answer by copying fields.
   */
  constructor(
    readonly fields: {
      readonly name: MultiLangText;
      readonly totalArea: number;
      readonly constructedArea: number;
      readonly villageId: string;
      readonly featuredImageId: string;
      readonly imageIds: readonly string[];
      readonly subCasteIds: readonly string[];
      readonly description: MultiLangText;
      readonly facilities: readonly ApiOrganizationAddV1RequestBodyFacility[];
      readonly locationCoordinate: LocationCoordinate;
    },
  ) {}

  /**
   * committeeMembers is a constant and not one of the fields, so a caller has no way to pass
   * members through this body.
   */
  toMap(): JsonMap {
    const f = this.fields;
    return writeMap({
      name: f.name,
      totalArea: f.totalArea,
      constructedArea: f.constructedArea,
      villageId: f.villageId,
      featuredImageId: f.featuredImageId,
      imageIds: f.imageIds,
      subCasteIds: f.subCasteIds,
      description: f.description,
      facilities: f.facilities,
      locationCoordinate: f.locationCoordinate,
      committeeMembers: [],
    });
  }
}

export function apiOrganizationAddV1(body: ApiOrganizationAddV1RequestBody): Promise<Organization> {
  return postForEntity('organization/add/v1', body, Organization.fromMap);
}
