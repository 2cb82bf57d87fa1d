import { describe, expect, it, vi } from 'vitest';
import { standinControl } from '../../../../standin/control';
import { signInForTest } from '../../../../../tests/setup/session';
import { BloodRequirementAddViewModel, wholeNumberOrZero } from './blood_requirement_add_viewmodel';

/**
 * Polls every 10 ms for at most 50 rounds, about half a second. It then returns even if work is
 * still running, so a stuck load shows up as a failed expectation and not as a hang.
 */
const settle = async (vm: BloodRequirementAddViewModel) => {
  for (let i = 0; i < 50 && (vm.anyObjectsBusy || vm.isVillagesBusy); i++) await new Promise((resolve) => setTimeout(resolve, 10));
};

describe('the blood requirement form', () => {
  // The whole text must be digits: "2a" gives 0, where `parseInt` would give 2. Outer spaces are
  // allowed.
  it.each([
    ['26', 26],
    [' 7 ', 7],
    ['', 0],
    ['2a', 0],
    ['1.5', 0],
    ['-3', 0],
  ])('reads %j as %d', (text, value) => {
    expect(wholeNumberOrZero(text)).toBe(value);
  });

  it('opens with one bottle, code 91, Male and a due date a day after opening', () => {
    // Month 11 is December, as months count from 0. Passing a fixed time makes the due date exact:
    // 27 December, 86,400,000 ms later.
    const now = new Date(2026, 11, 26, 10, 0);
    const vm = new BloodRequirementAddViewModel(() => undefined, now);
    expect([vm.bottleCountController.text, vm.countryCodeController.text, vm.selectedGender]).toEqual(['1', '91', 'male']);
    expect(vm.dueDate?.getTime()).toBe(now.getTime() + 86_400_000);
  });

  it('loads 30 villages a page, restarts at page 1 on a search, and counts the page before the guard', async () => {
    await signInForTest();
    const vm = new BloodRequirementAddViewModel(() => undefined);
    vm.onReady();
    await settle(vm);
    const first = standinControl.log.to('village/list/v1').map((r) => JSON.parse(r.bodyText) as Record<string, unknown>);
    expect(first[0]).toEqual({ search: '', fetch: { talukaDistrictState: true }, pagination: { limit: 30, page: 1 } });
    const held = vm.villages.length;
    vm.handleVillageScrollEnd();
    await settle(vm);
    // Fewer than 30 held: no request, yet the page moved on.
    if (held % 30 !== 0) expect(standinControl.log.to('village/list/v1')).toHaveLength(1);
    expect(vm.villagePage).toBe(2);
    // The view model stores this text as typed; the outer and doubled spaces are gone by the time
    // the request is logged.
    vm.onVillageSearchTextChange('  Mum  bai ');
    await settle(vm);
    const last = JSON.parse(standinControl.log.to('village/list/v1').at(-1)!.bodyText) as Record<string, unknown>;
    expect(last['search']).toBe('Mum bai');
    expect(last['pagination']).toEqual({ limit: 30, page: 1 });
  });

  it('asks for donors only with a group; a new group needs a new check', async () => {
    await signInForTest();
    const vm = new BloodRequirementAddViewModel(() => undefined);
    // With no group chosen the handler returns before any request, hence the empty log.
    await vm.handleCheckAvailableDonorsButtonTap();
    expect(standinControl.log.paths()).toEqual([]);
    vm.handleBloodGroupSelect('ab_positive');
    await vm.handleCheckAvailableDonorsButtonTap();
    expect(vm.availableDonorCount).toBe(3);
    vm.handleBloodGroupSelect('o_negative');
    expect(vm.availableDonorCount).toBeNull();
  });

  it('sends a missing village as null and stays open on the refusal; closes with true once added', async () => {
    await signInForTest();
    const close = vi.fn();
    const vm = new BloodRequirementAddViewModel(close);
    vm.handleBloodGroupSelect('b_positive');
    vm.patientNameController.text = ' Jay  Halai ';
    // "2a" is sent as age 0, while the untouched bottle count goes as its preset 1.
    vm.patientAgeController.text = '2a';
    vm.mobileNumberController.text = '9825012345';
    await vm.handleSubmitButtonTap();
    const sent = JSON.parse(standinControl.log.to('blood/requirement/add/v1')[0]!.bodyText) as Record<string, unknown>;
    expect([sent['hospitalVillageId'], sent['patientName'], sent['patientAge'], sent['count']]).toEqual([null, 'Jay Halai', 0, 1]);
    expect(standinControl.log.all.at(-1)!.status).toBe(412);
    expect(close).not.toHaveBeenCalled();
    // A bare object will do as the village, since submitting reads just its `id`.
    vm.handleVillageSelect({ id: 'village-mumbai' } as never);
    await vm.handleSubmitButtonTap();
    expect(close).toHaveBeenCalledWith(true);
  });

  it('sends a cleared due date as cleared, and the refusal keeps the form open', async () => {
    await signInForTest();
    const close = vi.fn();
    const vm = new BloodRequirementAddViewModel(close);
    vm.handleBloodGroupSelect('b_positive');
    vm.patientNameController.text = 'Jay Halai';
    vm.mobileNumberController.text = '9825012345';
    vm.handleVillageSelect({ id: 'village-mumbai' } as never);
    vm.handleDueDateSelect(null);
    await vm.handleSubmitButtonTap();
    const sent = JSON.parse(standinControl.log.to('blood/requirement/add/v1')[0]!.bodyText) as Record<string, unknown>;
    expect(sent['dueDate']).toBeNull();
    expect(standinControl.log.all.at(-1)!.status).toBe(412);
    expect(close).not.toHaveBeenCalled();
  });
});
