import type { BloodGroup } from '../../../../models/enums/bloodGroup';
import { Gender } from '../../../../models/enums/gender';
import type { MaritalStatus } from '../../../../models/enums/maritalStatus';
import type { Location } from '../../../../models/location/modelLocation';
import type { AnnualIncomeClass } from '../../../../models/matrimonyProfile/annualIncomeClass';
import {
  ApiMatrimonyProfileListV1RequestBodyCurrentGeographicalLocations,
  ApiMatrimonyProfileListV1RequestBodyNativeGeographicalLocations,
  ApiMatrimonyProfileListV1RequestBodyRange,
  type ApiMatrimonyProfileListV1Filters,
} from '../../../../models/matrimonyProfile/apiMatrimonyProfileListV1';
import type { MatrimonyProfile } from '../../../../models/matrimonyProfile/modelMatrimonyProfile';
import type { MatrimonyProfilePropertyType } from '../../../../models/matrimonyProfileProperty/modelMatrimonyProfileProperty';

type NativePart = ApiMatrimonyProfileListV1RequestBodyNativeGeographicalLocations;
type CurrentPart = ApiMatrimonyProfileListV1RequestBodyCurrentGeographicalLocations;
type RangePart = ApiMatrimonyProfileListV1RequestBodyRange;

/**
 * The filters of the candidate list. Every field may be absent (no filter); an absent list is not
 * the same as an empty one, which is what makes a chosen-then-removed value enable Apply.
 */
export class MatrimonyFilters {
  subCasteId?: string;
  isSalaried?: boolean;
  isSelfEmployed?: boolean;
  maritalStatuses?: MaritalStatus[];
  gender?: Gender;
  propertyTypes?: MatrimonyProfilePropertyType[];
  incomeClasses?: AnnualIncomeClass[];
  bloodGroups?: BloodGroup[];
  nativeGeographicalLocations?: NativePart;
  currentGeographicalLocations?: CurrentPart;
  range?: RangePart;

  constructor(fields: Partial<MatrimonyFilters> = {}) {
    Object.assign(this, fields);
  }

  /** The record a list opens with and "Clear" returns to: the other gender alone. */
  static defaultFor(viewer: MatrimonyProfile): MatrimonyFilters {
    return new MatrimonyFilters({ gender: defaultGenderFor(viewer) });
  }

  /** A deep working copy: the sheet edits it without touching the list's record. */
  copy(): MatrimonyFilters {
    const native = this.nativeGeographicalLocations;
    const current = this.currentGeographicalLocations;
    return new MatrimonyFilters({
      subCasteId: this.subCasteId,
      isSalaried: this.isSalaried,
      isSelfEmployed: this.isSelfEmployed,
      gender: this.gender,
      maritalStatuses: copyList(this.maritalStatuses),
      propertyTypes: copyList(this.propertyTypes),
      incomeClasses: copyList(this.incomeClasses),
      bloodGroups: copyList(this.bloodGroups),
      // The place parts copy their own lists in their constructors.
      nativeGeographicalLocations: native ? new ApiMatrimonyProfileListV1RequestBodyNativeGeographicalLocations(native) : undefined,
      currentGeographicalLocations: current ? new ApiMatrimonyProfileListV1RequestBodyCurrentGeographicalLocations(current) : undefined,
      range: this.range?.copyWith(),
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof MatrimonyFilters)) return false;
    return (
      this.subCasteId === other.subCasteId &&
      this.isSalaried === other.isSalaried &&
      this.isSelfEmployed === other.isSelfEmployed &&
      this.gender === other.gender &&
      sameList(this.maritalStatuses, other.maritalStatuses) &&
      sameList(this.propertyTypes, other.propertyTypes) &&
      sameList(this.incomeClasses, other.incomeClasses) &&
      sameList(this.bloodGroups, other.bloodGroups) &&
      samePart(this.nativeGeographicalLocations, other.nativeGeographicalLocations) &&
      samePart(this.currentGeographicalLocations, other.currentGeographicalLocations) &&
      samePart(this.range, other.range)
    );
  }

  /** How many of the twelve filter groups are in use: the badge of the filter button. */
  get selectedFilterCount(): number {
    const inUse = [
      this.subCasteId !== undefined,
      (this.isSalaried === true) !== (this.isSelfEmployed === true),
      nonEmpty(this.maritalStatuses),
      this.gender !== undefined,
      nonEmpty(this.propertyTypes),
      nonEmpty(this.incomeClasses),
      nonEmpty(this.bloodGroups),
      (this.nativeGeographicalLocations?.list.length ?? 0) > 0,
      (this.currentGeographicalLocations?.list.length ?? 0) > 0,
      this.range?.age != null,
      this.range?.height != null,
      this.range?.weight != null,
    ];
    return inUse.filter(Boolean).length;
  }

  /** The filter keys of the candidate request. */
  toRequestFilters(): ApiMatrimonyProfileListV1Filters {
    return {
      subCasteId: this.subCasteId ?? null,
      occupationType: this.isSalaried === true ? 'salaried' : this.isSelfEmployed === true ? 'self_employed' : null,
      maritalStatuses: this.maritalStatuses ?? null,
      gender: this.gender ?? null,
      propertyType: this.propertyTypes ?? null,
      incomeClass: this.incomeClasses ?? null,
      bloodGroup: this.bloodGroups ?? null,
      nativeGeographicalLocations: this.nativeGeographicalLocations ?? null,
      currentGeographicalLocations: this.currentGeographicalLocations ?? null,
      range: this.range ?? null,
    };
  }
}

/** The candidates' gender for a viewer: female for a male member, male otherwise (also with no member). */
export function defaultGenderFor(viewer: MatrimonyProfile): Gender {
  return viewer.fields.profile?.gender === Gender.male ? Gender.female : Gender.male;
}

/** The places of a native part, district first, as the select shows them. */
export function nativeLocationsOf(part: NativePart | undefined): Location[] {
  return part ? [...part.districtLocations, ...part.talukaLocations, ...part.villageLocations] : [];
}

/** The places of a current part, country first. */
export function currentLocationsOf(part: CurrentPart | undefined): Location[] {
  return part ? [...part.countryLocations, ...part.stateLocations, ...part.districtLocations, ...part.talukaLocations, ...part.villageLocations] : [];
}

/** A native part built from the chosen places: only districts, talukas and villages are sent. */
export function nativePartOf(chosen: readonly Location[]): NativePart {
  const of = (type: string) => chosen.filter((l) => l.type === type);
  const [districts, talukas, villages] = [of('district'), of('taluka'), of('village')];
  return new ApiMatrimonyProfileListV1RequestBodyNativeGeographicalLocations({
    districtIds: districts.map((l) => l.id),
    districtLocations: districts,
    talukaIds: talukas.map((l) => l.id),
    talukaLocations: talukas,
    villageIds: villages.map((l) => l.id),
    villageLocations: villages,
  });
}

/** A current part built from the chosen places, level by level. */
export function currentPartOf(chosen: readonly Location[]): CurrentPart {
  const of = (type: string) => chosen.filter((l) => l.type === type);
  const [countries, states, districts, talukas, villages] = [of('country'), of('state'), of('district'), of('taluka'), of('village')];
  return new ApiMatrimonyProfileListV1RequestBodyCurrentGeographicalLocations({
    countryIds: countries.map((l) => l.id),
    countryLocations: countries,
    stateIds: states.map((l) => l.id),
    stateLocations: states,
    districtIds: districts.map((l) => l.id),
    districtLocations: districts,
    talukaIds: talukas.map((l) => l.id),
    talukaLocations: talukas,
    villageIds: villages.map((l) => l.id),
    villageLocations: villages,
  });
}

function copyList<T>(list: readonly T[] | undefined): T[] | undefined {
  return list === undefined ? undefined : [...list];
}

function nonEmpty(list: readonly unknown[] | undefined): boolean {
  return list !== undefined && list.length > 0;
}

function sameList<T>(a: readonly T[] | undefined, b: readonly T[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

function samePart(a: { equals(other: unknown): boolean } | undefined, b: unknown): boolean {
  return a === undefined ? b === undefined : b !== undefined && a.equals(b);
}
