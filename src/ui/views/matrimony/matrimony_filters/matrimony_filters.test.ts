/*
 * Checks the filter record and the view model that edits it, without rendering the sheet. The
 * first tests compare and count plain records and look at the request map built from them. The
 * later ones drive the view model through its handlers and read back its filters and canApply.
 * Absent, empty and false are kept apart throughout, because equality, the count and the request
 * each treat them differently.
 */
import { describe, expect, it } from 'vitest';
import { MultiLangText } from '../../../../models/basic/multiLangText';
import { RequestBodyRange } from '../../../../models/basic/requestBodyRange';
import { Location } from '../../../../models/location/modelLocation';
import {
  ApiMatrimonyProfileListV1RequestBody,
  ApiMatrimonyProfileListV1RequestBodyCurrentGeographicalLocations,
  ApiMatrimonyProfileListV1RequestBodyFetch,
  ApiMatrimonyProfileListV1RequestBodyRange,
} from '../../../../models/matrimonyProfile/apiMatrimonyProfileListV1';
import { ApiProfileListV1RequestBodyFetch } from '../../../../models/profile/apiProfileListV1';
import { MatrimonyFilters, nativePartOf } from './matrimony_filters';
import { MatrimonyFiltersViewModel } from './matrimony_filters_viewmodel';

/**
 * The id doubles as the name in both languages, so an expectation on ids is enough to tell places
 * apart.
 */
const place = (id: string, type: Location['type']) => new Location(id, new MultiLangText(id, id), type, null, null, null, null, new Date(0), new Date(0));
/**
 * The third range is the weight; age and height stay null.
 */
const weight = (min: number, max: number) => new ApiMatrimonyProfileListV1RequestBodyRange(null, null, new RequestBodyRange(min, max));
/**
 * Goes through the full request body to its map, so it also covers what the body leaves out, not
 * just toRequestFilters.
 */
const sent = (f: MatrimonyFilters) => new ApiMatrimonyProfileListV1RequestBody(new ApiMatrimonyProfileListV1RequestBodyFetch(new ApiProfileListV1RequestBodyFetch()), f.toRequestFilters()).toMap();

describe('the matrimony filters', () => {
  // Equality is strict on purpose: order counts, and an empty list differs from an absent one.
  // Ranges are compared by value, as the two separate 50 to 100 objects show.
  it.each<[string, MatrimonyFilters, MatrimonyFilters, boolean]>([
    ['two new records', new MatrimonyFilters(), new MatrimonyFilters(), true],
    ['an absent list and an empty one', new MatrimonyFilters(), new MatrimonyFilters({ maritalStatuses: [] }), false],
    ['lists in another order', new MatrimonyFilters({ bloodGroups: ['a_positive', 'o_positive'] }), new MatrimonyFilters({ bloodGroups: ['o_positive', 'a_positive'] }), false],
    ['absent, true and false', new MatrimonyFilters({ isSalaried: false }), new MatrimonyFilters(), false],
    ['places in another order', new MatrimonyFilters({ nativeGeographicalLocations: nativePartOf([place('v1', 'village'), place('v2', 'village')]) }), new MatrimonyFilters({ nativeGeographicalLocations: nativePartOf([place('v2', 'village'), place('v1', 'village')]) }), false],
    ['equal ranges', new MatrimonyFilters({ range: weight(50, 100) }), new MatrimonyFilters({ range: weight(50, 100) }), true],
    ['a range and none', new MatrimonyFilters({ range: weight(50, 100) }), new MatrimonyFilters(), false],
  ])('%s compare as equal: %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Checked in both directions because the undefined cases take different branches depending on
    // which side is absent.
    expect(b.equals(a)).toBe(equal);
  });

  // The count looks at effect and not at presence. Both occupation boxes together narrow nothing
  // and count 0, one alone counts 1, and each measure of a range counts by itself, so three
  // measures give 3.
  it.each<[string, Partial<MatrimonyFilters>, number]>([
    ['nothing', {}, 0],
    ['the gender', { gender: 'female' }, 1],
    ['both occupation boxes', { isSalaried: true, isSelfEmployed: true }, 0],
    ['one occupation box', { isSalaried: false, isSelfEmployed: true }, 1],
    ['an empty marital list', { maritalStatuses: [] }, 0],
    ['a native part left empty', { nativeGeographicalLocations: nativePartOf([]) }, 0],
    ['all three measures', { range: new ApiMatrimonyProfileListV1RequestBodyRange(new RequestBodyRange(20, 30), new RequestBodyRange(150, 180), new RequestBodyRange(50, 60)) }, 3],
  ])('counts %s as %i', (_, fields, count) => {
    expect(new MatrimonyFilters(fields).selectedFilterCount).toBe(count);
  });

  it('sends "salaried" when both occupation boxes are on, and an emptied native part with three empty lists', () => {
    const map = sent(new MatrimonyFilters({ isSalaried: true, isSelfEmployed: true, nativeGeographicalLocations: nativePartOf([]), maritalStatuses: [] }));
    // The salaried flag is tested first, so it wins when both are set, even though the count for
    // this pair is 0.
    expect(map['occupationType']).toBe('salaried');
    expect(map['nativeGeographicalLocations']).toEqual({ districtIds: [], talukaIds: [], villageIds: [] });
    // An empty marital list is dropped from the map, whereas the emptied native part above is
    // still sent.
    expect(map).not.toHaveProperty('maritalStatuses');
  });

  it('the sheet edits a deep copy: removing a place leaves the list record alone', () => {
    const current = new ApiMatrimonyProfileListV1RequestBodyCurrentGeographicalLocations({ districtIds: ['d1'], districtLocations: [place('d1', 'district')] });
    const applied = new MatrimonyFilters({ gender: 'female', currentGeographicalLocations: current, bloodGroups: ['a_positive'] });
    const vm = new MatrimonyFiltersViewModel(applied);
    expect(vm.canApply).toBe(false);
    expect(vm.selectedCurrentLocations.map((l) => l.id)).toEqual(['d1']);
    // A newly built place with the same id is passed, so removal cannot depend on object identity.
    vm.removeCurrentLocation(place('d1', 'district'));
    vm.handleBloodGroupsChange(['o_negative']);
    // The district appears twice because it was given once as an id and once as a location.
    expect(applied.currentGeographicalLocations?.list).toEqual(['d1', 'd1']);
    expect(applied.bloodGroups).toEqual(['a_positive']);
    expect(vm.canApply).toBe(true);
  });

  it('a slider spanning both bounds removes its measure; a part of the span keeps it', () => {
    const vm = new MatrimonyFiltersViewModel(new MatrimonyFilters({ gender: 'female' }));
    vm.handleRangeChange('weight', [50.2, 99.6]);
    // Slider values are rounded to whole numbers: 50.2 becomes 50 and 99.6 becomes 100.
    expect(vm.filters.range?.weight).toEqual(new RequestBodyRange(50, 100));
    vm.handleRangeChange('weight', [30, 150]);
    // 30 to 150 is the whole weight span and filters nothing, so the measure becomes null; moving
    // only the upper end to 100 brings it back.
    expect(vm.filters.range?.weight).toBeNull();
    vm.handleRangeChange('weight', [30, 100]);
    expect(vm.filters.range?.weight).toEqual(new RequestBodyRange(30, 100));
  });

  it("the own gender's box switches between the other gender and both", () => {
    const vm = new MatrimonyFiltersViewModel(new MatrimonyFilters({ gender: 'female' }));
    vm.handleGenderBoxChange('male', true);
    // Undefined stands for both genders; unticking the box returns to the other gender alone.
    expect(vm.filters.gender).toBeUndefined();
    vm.handleGenderBoxChange('male', false);
    expect(vm.filters.gender).toBe('female');
  });

  it('a property kind chosen and removed again leaves no list', () => {
    const vm = new MatrimonyFiltersViewModel(new MatrimonyFilters());
    vm.togglePropertyTypeChange('shop');
    expect(vm.filters.propertyTypes).toEqual(['shop']);
    vm.togglePropertyTypeChange('shop');
    // Removing the last kind gives undefined and not an empty list, so the record equals the
    // initial one again and canApply is false.
    expect(vm.filters.propertyTypes).toBeUndefined();
    expect(vm.canApply).toBe(false);
  });
});
