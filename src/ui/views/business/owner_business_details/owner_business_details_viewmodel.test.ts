/*
 * Checks the owner screen's view model without rendering anything: the day arithmetic and text of
 * the reminder, the refetch, the logo change and the deletion request. Tests sign in, load a
 * business through the API functions, and then drive the view model's handlers directly. Sheets
 * and the clock are passed in through the constructor, while requests are read back from
 * standinControl.log. The language and the user live in the shared Core, so the setup has to put
 * them in place before the view model is used.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../../../app/locator';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { Core } from '../../../../models/basic/core';
import { apiBusinessListV1, ApiBusinessListV1RequestBody } from '../../../../models/business/apiBusinessListV1';
import type { Business } from '../../../../models/business/modelBusiness';
import { standinControl } from '../../../../standin/control';
import { signInForTest } from '../../../../../tests/setup/session';
import { fetchSignedInUser } from '../../auth_common/after_sign_in';
import { OwnerBusinessDetailsViewModel, ownerBusinessFetch, remainingDaysUntil, type OwnerBusinessDetailsSheets } from './owner_business_details_viewmodel';

// Core is shared between tests and one reminder case switches it to Gujarati, so the language is
// set back before each test.
beforeEach(() => {
  locator.get(Core).lang = 'en';
});

const HARDWARE = 'business-own-hardware';
/**
 * Returns the raw body texts in logged order, which lets a test compare the exact JSON sent as
 * well as the number of requests.
 */
const bodies = (path: string) => standinControl.log.to(path).map((r) => r.bodyText);

/**
 * Core.user has to be filled here, because fetchBusinessDetails returns without a request when it
 * is null. The business is loaded without its serving places, so their presence later proves that
 * a refetch took place. Clearing the log last keeps these setup requests out of the counts.
 */
async function ownBusiness(id = HARDWARE): Promise<Business> {
  await signInForTest();
  locator.get(Core).user = await fetchSignedInUser();
  const [business] = await apiBusinessListV1(new ApiBusinessListV1RequestBody({ id, fetch: ownerBusinessFetch(false) }));
  standinControl.log.clear();
  return business!;
}

/**
 * By default each sheet resolves to undefined, as if dismissed, so nothing follows from opening
 * it; a test overrides just the sheet it plays out.
 */
const noSheets = (over: Partial<OwnerBusinessDetailsSheets> = {}): OwnerBusinessDetailsSheets => ({
  logo: () => Promise.resolve(undefined),
  actions: () => Promise.resolve(undefined),
  deletion: () => Promise.resolve(undefined),
  ...over,
});

// In UTC: a local time would put a clock change (a day of 23 or 25 hours) inside some spans.
const at = (iso: string) => new Date(`${iso}Z`);

describe('remaining days of the subscription', () => {
  // The first case spans 15 days and 6 hours, 15.25 days, and is cut to 15. The last is about
  // -3.04 days and becomes -3, since the cut goes toward zero and not down to -4.
  it.each([
    ['15 days and some hours', '2025-03-15T12:00:00', '2025-02-28T06:00:00', 15],
    ['exactly 16 days', '2025-03-15T12:00:00', '2025-02-27T12:00:00', 16],
    ['under a day ahead', '2025-03-15T12:00:00', '2025-03-15T01:00:00', 0],
    ['under a day past (no minus zero)', '2025-03-15T12:00:00', '2025-03-15T20:00:00', 0],
    ['three days and a bit past', '2025-03-15T12:00:00', '2025-03-18T13:00:00', -3],
  ])('%s', (_name, end, now, days) => {
    // Object.is tells 0 from -0. With the end 8 hours past, truncating about -0.33 gives -0, which
    // the function has to turn into plain 0.
    expect(Object.is(remainingDaysUntil(at(end), at(now)), days)).toBe(true);
  });

  // 16 lies just above the limit of 15 days and must stay hidden; -3 shows that the reminder
  // remains after the end has passed.
  it.each([
    [10, 'en', true, 'Dear Rohan, Your subscription plan will expire on 15 / 03 / 2025 (10 days left).'],
    [-3, 'gu', true, 'પ્રિય રોહન, તમારો સબ્સ્ક્રિપ્શન પ્લાન ૧૫/૦૩/૨૦૨૫ ના રોજ સમાપ્ત થશે (-૩ દિવસ બાકી).'],
    [16, 'en', false, ''],
  ] as const)('%s days in %s: reminder %s', async (days, lang, shown, message) => {
    const business = await ownBusiness();
    // Months count from zero, so this is noon on 15 March 2025 in local time.
    const end = new Date(2025, 2, 15, 12).getTime();
    standinControl.db.data.invoices.find((i) => i.businessId === HARDWARE)!['subscriptionDate'] = { startDate: end - 365 * 86_400_000, endDate: end };
    // The extra hour points the same way as the days, so truncation lands on the wanted count: for
    // 10 the clock stands 10 days and 1 hour before the end, for -3 it stands 3 days and 1 hour
    // after it.
    const vm = new OwnerBusinessDetailsViewModel(business, { now: () => new Date(end - days * 86_400_000 - 3_600_000 * Math.sign(days)) });
    // No invoice has been loaded yet, and without one the reminder stays hidden.
    expect(vm.shouldShowPaymentReminderMessage).toBe(false);
    await vm.fetchBusinessSubscriptionInvoice();
    locator.get(Core).lang = lang;
    // This read also stores the day count that the message on the next line needs.
    expect(vm.shouldShowPaymentReminderMessage).toBe(shown);
    if (shown) expect(vm.subscriptionExpireMessage).toBe(message);
  });

  it('reads without a name when the member has no profile', async () => {
    const business = await ownBusiness();
    const user = locator.get(Core).user!;
    const lang = new OwnerBusinessDetailsViewModel(business).lang;
    // The cast allows an invoice holding nothing but its dates, the part this test supplies for
    // the message.
    const invoice = { subscriptionDate: { startDate: new Date(2024, 2, 15), endDate: new Date(2025, 2, 15) } } as Parameters<typeof lang.subscriptionExpireMessage>[1];
    expect(lang.subscriptionExpireMessage({ ...user, profile: null } as typeof user, invoice, 2)).toBe('Your subscription plan will expire on 15 / 03 / 2025 (2 days left).');
  });
});

describe('the owner screen view model', () => {
  it('refetches as the owner, keeps the business on an empty answer and starts the overview afresh on each new one', async () => {
    const business = await ownBusiness();
    const vm = new OwnerBusinessDetailsViewModel(business, { sheets: noSheets() });
    await vm.fetchBusinessDetails();
    // createdByIds restricts the request to the signed-in user's own businesses; the foreign
    // business further down gets its empty answer through the same filter.
    expect(JSON.parse(bodies('business/list/v1')[0]!)).toMatchObject({ id: HARDWARE, createdByIds: ['user-rohan'], fetch: { servingLocation: true } });
    expect(vm.business).not.toBe(business);
    expect(vm.business.fields.servingLocations.map((l) => l.id)).toEqual(['country-india', 'state-gujarat', 'district-kutch', 'taluka-bhuj', 'village-kera']);
    expect(vm.businessVersion).toBe(1);
    // Another owner's business is not the member's: the answer is empty and nothing changes.
    const foreign = (await apiBusinessListV1(new ApiBusinessListV1RequestBody({ id: 'business-builders' })))[0]!;
    const other = new OwnerBusinessDetailsViewModel(foreign, { sheets: noSheets() });
    await other.fetchBusinessDetails();
    expect(other.business).toBe(foreign);
    expect(other.businessVersion).toBe(0);
    expect(other.busy(OwnerBusinessDetailsViewModel.busyFetch)).toBe(false);
  });

  it('shows the refetched logo, else the opening one', async () => {
    const tailor = await ownBusiness('business-own-tailor');
    const vm = new OwnerBusinessDetailsViewModel(tailor, { sheets: noSheets() });
    expect(vm.shownLogo).toBeNull();
    const hardware = await ownBusiness();
    const withLogo = new OwnerBusinessDetailsViewModel(hardware, { sheets: noSheets() });
    // Plays a refetch whose answer carries no logo; the URL must then come from the opening
    // business, which had one.
    withLogo.business = tailor;
    expect(withLogo.shownLogo?.url).toBe(hardware.fields.logoImageUrl);
  });

  it('Submit without an upload keeps the sheet open; with one it saves the logo, closes with true and refetches', async () => {
    const business = await ownBusiness('business-own-tailor');
    let closedWith: unknown = 'open';
    const vm = new OwnerBusinessDetailsViewModel(business, {
      sheets: noSheets({
        // Acts as the member inside the sheet. The first submit has no uploaded file, so it
        // returns without calling close and closedWith keeps its initial value.
        logo: async (model) => {
          await model.handleSubmitButtonTap((r) => (closedWith = r));
          expect(closedWith).toBe('open');
          model.onLogoUploaded('file-logo-1');
          await model.handleSubmitButtonTap((r) => (closedWith = r));
          return closedWith as true;
        },
      }),
    });
    await vm.handleBusinessLogoAddButtonTap();
    expect(closedWith).toBe(true);
    // Exactly one body also proves that the first submit sent nothing.
    expect(bodies('business/update/v1')).toEqual(['{"id":"business-own-tailor","update":{"logoImageId":"file-logo-1"}}']);
    // The refetch is started but not awaited by the tap handler, so its request has to be polled
    // for.
    await expect.poll(() => bodies('business/list/v1').length).toBe(1);
  });

  it('a failed logo save leaves the sheet open and the busy mark cleared', async () => {
    const vm = new OwnerBusinessDetailsViewModel(await ownBusiness('business-own-tailor'), { sheets: noSheets() });
    vm.onLogoUploaded('file-logo-2');
    standinControl.setFailure('business/update/v1', 500, { times: 1 });
    let closed = false;
    // The rejection passes through to the caller, and close comes after the awaited update, so a
    // failure never reaches it.
    await expect(vm.handleSubmitButtonTap(() => (closed = true))).rejects.toBeTruthy();
    expect(closed).toBe(false);
    expect(vm.busy(OwnerBusinessDetailsViewModel.busySubmit)).toBe(false);
  });

  it.each([
    ['an empty reason', '', false],
    ['a reason of blanks', '   ', true],
  ])('Confirm with %s', async (_n, reason, closes) => {
    const vm = new OwnerBusinessDetailsViewModel(await ownBusiness(), { sheets: noSheets() });
    // The check compares with the empty string and does not trim, so three blanks count as a
    // reason.
    vm.deletionReasonController.text = reason;
    let result: boolean | null = null;
    vm.handleDeletionConfirm((r) => (result = r));
    expect(result).toBe(closes ? true : null);
  });

  it('sends the deletion with the reason as typed only after a confirmed dialog, then home alone', async () => {
    const business = await ownBusiness();
    let answer: boolean | undefined = false;
    // The stub reads answer at call time, so one view model goes through cancel (false), dismissal
    // (undefined) and confirmation (true) in turn.
    const vm = new OwnerBusinessDetailsViewModel(business, { sheets: noSheets({ deletion: () => Promise.resolve(answer) }) });
    await vm.handleBusinessDeleteButtonTap();
    answer = undefined;
    await vm.handleBusinessDeleteButtonTap();
    expect(bodies('business/delete/request/v1')).toEqual([]);
    answer = true;
    vm.deletionReasonController.text = ' Shop closed ';
    await vm.handleBusinessDeleteButtonTap();
    // The surrounding blanks must arrive unchanged, and the single body shows that the two earlier
    // attempts sent no request.
    expect(bodies('business/delete/request/v1')).toEqual([`{"businessId":"${HARDWARE}","deletionReason":" Shop closed "}`]);
    // The handler does not wait for the navigation, hence the poll; HomeView alone means the whole
    // stack was replaced.
    await expect.poll(() => appNavigator.screenNames).toEqual(['HomeView']);
  });
});
