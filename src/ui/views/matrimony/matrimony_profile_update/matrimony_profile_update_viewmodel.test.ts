import { describe, expect, it } from 'vitest';
import { locator } from '../../../../app/locator';
import { Core } from '../../../../models/basic/core';
import { MatrimonyProfile } from '../../../../models/matrimonyProfile/modelMatrimonyProfile';
import { selectShownText } from '../../../utils/base/components/base_select';
import { heightOptions } from '../../../utils/o_utils_options';
import { MatrimonyProfileUpdateViewModel } from './matrimony_profile_update_viewmodel';

const T = 1_700_000_000_000;
const stored = (height: number) =>
  MatrimonyProfile.fromMap({
    id: 'mp',
    aboutMe: 'About',
    height,
    weight: 60,
    hobbies: [],
    bloodGroup: 'o_positive',
    residenceAddress: 'Home',
    annualIncomeClass: 'less_5_lac',
    contactDetails: 'c',
    isActive: true,
    isVerified: false,
    isSubscriptionActive: true,
    createdAt: T,
    updatedAt: T,
  });

describe('the matrimony edit form', () => {
  it.each([
    ['en', 175.5, 175, '5ft 10in / 175.0cm'],
    ['gu', 175.5, 175, '૫ ફુટ ૧૦ ઇંચ / ૧૭૫.૦ સે.મી'],
    ['en', 165, 165, '5ft 6in / 165.0cm'],
    ['en', 176.3, 177.5, '5ft 11in / 177.5cm'],
    ['en', 60, 90, '3ft 0in / 90.0cm'],
    ['en', 230, 207.5, '6ft 11in / 207.5cm'],
  ] as const)('in %s shows a stored %d cm as the option of %d cm', (lang, height, value, text) => {
    locator.get(Core).lang = lang;
    const vm = new MatrimonyProfileUpdateViewModel(stored(height));
    vm.prefillMatrimonyProfileDetails();
    expect(vm.height).toBe(value);
    expect(selectShownText(heightOptions(), { isMulti: false, value: vm.height })).toBe(text);
  });
});
