/*
 * Checks which list the business profiles screen shows, and when: the one handed over by home or
 * the one it fetches itself. The setup signs in, fetches home's list and only then clears the
 * request log, so the counts in the tests cover the screen's own requests. The two tests differ in
 * whether `Core` holds a user, which decides if there is anything to fetch.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../../app/locator';
import { Core } from '../../../../models/basic/core';
import { apiBusinessListV1, ApiBusinessListV1RequestBody } from '../../../../models/business/apiBusinessListV1';
import type { Business } from '../../../../models/business/modelBusiness';
import { standinControl } from '../../../../standin/control';
import { STANDIN_BASE_URL } from '../../../../standin/config';
import { standinServer } from '../../../../standin/node';
import { standinSwitches } from '../../../../standin/switches';
import { signInForTest } from '../../../../../tests/setup/session';
import { fetchSignedInUser } from '../../auth_common/after_sign_in';
import BusinessProfilesView from './business_profiles_view';

/**
 * Accepts the observer calls and never reports back, so nothing in the tests may depend on an
 * intersection or a resize.
 */
class NoObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

/** The list home fetched and pushed the screen with. */
let fromHome: readonly Business[] = [];
beforeEach(async () => {
  // The promotional block's carousel reads the media queries and watches its slides.
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} }));
  vi.stubGlobal('IntersectionObserver', NoObserver);
  vi.stubGlobal('ResizeObserver', NoObserver);
  locator.get(Core).lang = 'en';
  await signInForTest();
  const user = await fetchSignedInUser();
  fromHome = await apiBusinessListV1(new ApiBusinessListV1RequestBody({ createdByIds: [user!.id] }));
  locator.get(Core).user = user;
  // Must come last: the setup's own `business/list/v1` request would otherwise be counted in both
  // tests.
  standinControl.log.clear();
});
afterEach(() => {
  standinSwitches.clear();
  vi.unstubAllGlobals();
  locator.get(Core).user = null;
});

const rows = () => screen.queryAllByTestId(/^business-profiles-row-/);

describe('BusinessProfilesView', () => {
  it("stands behind the loader from its first frame until its own fetch answers, never showing home's list first", async () => {
    expect(fromHome.length).toBeGreaterThan(0);
    // The answer is held until the checks of the wait are done (a delay would race a busy machine).
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    // Resolves to undefined once released, which lets msw pass the request on to the next matching
    // handler, so the usual answer is still served.
    standinServer.use(http.post(`${STANDIN_BASE_URL}business/list/v1`, async () => void ((asked = true), await held)));
    render(<BusinessProfilesView businesses={fromHome} />);
    expect(screen.getByTestId('business-profiles-loader')).toBeTruthy();
    expect(screen.queryByTestId('business-profiles-card')).toBeNull();
    // The fetch is on its way: still the loader, nothing of home's list.
    await vi.waitFor(() => expect(asked).toBe(true), { timeout: 5_000 });
    // Leaves 50 ms for rows of home's list to appear if the screen were to render them during the
    // wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('business-profiles-loader')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    release();

    // The screen's own answer: without the business that asked for its deletion.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), { timeout: 10_000 });
    expect(rows().map((row) => row.dataset['testid'])).not.toContain('business-profiles-row-business-closing');
    // Home's list does hold this business, so its absence from the rows shows that they came from
    // the screen's own fetch.
    expect(fromHome.map((b) => b.id)).toContain('business-closing');
    expect(standinControl.log.to('business/list/v1')).toHaveLength(1);
  });

  it("shows home's list at once where there is no member to fetch for", async () => {
    // Takes back the user set in `beforeEach`; `fromHome` was already fetched by then.
    locator.get(Core).user = null;
    render(<BusinessProfilesView businesses={fromHome} />);
    await waitFor(() => expect(rows()).toHaveLength(fromHome.length));
    expect(standinControl.log.to('business/list/v1')).toHaveLength(0);
  });
});
