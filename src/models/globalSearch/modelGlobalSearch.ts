import { JsonReader, type JsonMap } from '../basic/json';
import { Business } from '../business/modelBusiness';
import { Location } from '../location/modelLocation';
import { Organization } from '../organization/modelOrganization';
import { Profile } from '../profile/modelProfile';
import { Surname } from '../surname/modelSurname';

/** The record of a hit, by its label. */
export type GlobalSearchValue = Profile | Surname | Location | Business | Organization;

/** One hit of the global search or its suggestions; its label says what kind of record it holds. */
export class GlobalSearch {
  constructor(
    readonly label: string,
    readonly value: GlobalSearchValue,
  ) {}

  static fromMap(map: JsonMap): GlobalSearch {
    const r = new JsonReader(map, 'GlobalSearch');
    const label = r.string('label');
    return new GlobalSearch(label, GlobalSearch.getLabelValue(label, r.object('value')));
  }

  /** Reads a hit's record by its label, exactly; a label the app does not know is an organisation. */
  static getLabelValue(label: string, value: JsonMap): GlobalSearchValue {
    switch (label) {
      case 'profile':
        return Profile.fromMap(value);
      case 'surname':
        return Surname.fromMap(value);
      case 'location':
        return Location.fromMap(value);
      case 'business':
        return Business.fromMap(value);
      default:
        return Organization.fromMap(value);
    }
  }

  /** The record as JSON text, by its class, for the recent searches stored on the device. */
  valueToJson(): string {
    return JSON.stringify(this.value.toMap());
  }
}
