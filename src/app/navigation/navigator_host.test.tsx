/*
 * Renders NavigatorHost over the shared appNavigator and checks what each drawn layer lets the
 * user see and reach while screens, sheets and dialogs come, go or wait unseen. A test changes the
 * stack inside `act`, then finds a layer from a test id in its view and reads the layer's
 * attributes. Where the moment within a slide matters, fake timers step through it. The navigator
 * outlives a render, so every group resets it after each test; a stack left behind would be drawn
 * by the next one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OConstants } from '../constants';
import { appNavigator } from './app_navigator';
import { NavigatorHost } from './navigator_host';
import { defineScreen } from './screen_route';

const Home = defineScreen('InertHome', () => Promise.resolve({ default: () => <button data-testid="home-button">Home</button> }));
const Details = defineScreen('InertDetails', () => Promise.resolve({ default: () => <button data-testid="details-button">Details</button> }));

/** A screen whose view counts its mounts: one built anew mounts again. */
function countingScreen(name: string, testId: string) {
  // The count lives outside the component, so a second mount adds to it instead of starting from
  // 0. The effect's empty dependency list runs it once per mount, not per render.
  let mounts = 0;
  const route = defineScreen(name, () =>
    Promise.resolve({
      default: function CountingView() {
        useEffect(() => void (mounts += 1), []);
        return <button data-testid={testId}>{name}</button>;
      },
    }),
  );
  return { route, mounts: () => mounts };
}

/**
 * Climbs from the view's element to the nearest page or modal around it. getByTestId throws when
 * the id is missing or drawn twice, so a lazy view must have arrived before this is called.
 */
const layerOf = (testId: string) => screen.getByTestId(testId).closest<HTMLElement>('.o-page, .o-modal')!;

describe('the layers under the top one', () => {
  afterEach(() => {
    act(() => appNavigator.reset());
    vi.useRealTimers();
  });

  it('are inert, so neither a tap nor the keyboard reaches a screen or sheet that is covered', async () => {
    render(<NavigatorHost />);
    act(() => void appNavigator.push(Home({})));
    act(() => void appNavigator.push(Details({})));
    await screen.findByTestId('details-button');
    await screen.findByTestId('home-button');
    // Once the pushed screen stands over it.
    await waitFor(() => expect(layerOf('home-button').hasAttribute('inert')).toBe(true));
    expect(layerOf('details-button').hasAttribute('inert')).toBe(false);

    act(() => void appNavigator.showModal({ kind: 'sheet', render: () => <button data-testid="lower-sheet">Lower</button> }));
    act(() => void appNavigator.showModal({ kind: 'dialog', render: () => <button data-testid="upper-dialog">Upper</button> }));
    // A modal on top ends `slidingIn` in the host, so the page under it turns inert with no shield
    // phase; of the whole stack just the last entry stays reachable.
    expect(layerOf('details-button').hasAttribute('inert')).toBe(true);
    expect(layerOf('lower-sheet').hasAttribute('inert')).toBe(true);
    expect(layerOf('upper-dialog').hasAttribute('inert')).toBe(false);

    // Closing the dialog gives the sheet under it back to the member.
    act(() => void appNavigator.pop());
    expect(layerOf('lower-sheet').hasAttribute('inert')).toBe(false);
  });

  it('leave the screen a pushed one slides in over behind a shield until it stands, then inert and put away; the pop gives it back at once', async () => {
    vi.useFakeTimers();
    const { route: Counted, mounts } = countingScreen('InertCounted', 'counted-button');
    render(<NavigatorHost />);
    act(() => void appNavigator.push(Home({})));
    await act(() => vi.advanceTimersByTimeAsync(OConstants.PAGE_TRANSITION_DURATION));
    act(() => void appNavigator.push(Counted({})));
    // Advancing by 0 ms lets the lazily loaded view arrive without using up any of the slide.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const home = layerOf('home-button');
    // Reads inert, put away and shield, in that order, afresh on each call. `:scope >` accepts a
    // shield laid directly in home's layer and no deeper one.
    const state = () => [home.hasAttribute('inert'), home.hasAttribute('data-put-away'), home.querySelector(':scope > [data-testid="slide-shield"]') !== null];
    // The shield lies over the covered screen, not the sliding one.
    expect(state()).toEqual([false, false, true]);
    expect(layerOf('slide-shield')).toBe(home);

    await act(() => vi.advanceTimersByTimeAsync(OConstants.PAGE_TRANSITION_DURATION));
    // Two pages with the top one standing make the first visible index 2 - 1 = 1, so home at index
    // 0 is put away; during the slide it was 2 - 2 = 0.
    expect(state()).toEqual([true, true, false]);
    expect(layerOf('counted-button').hasAttribute('inert')).toBe(false);
    // The shield coming and going never builds the sliding screen anew.
    expect(mounts()).toBe(1);

    // A screen pushed over that one leaves home as it is: inert and put away, with no shield.
    act(() => void appNavigator.push(Details({})));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // With three pages and the top one sliding, visibility starts at index 3 - 2 = 1. Home at 0
    // lies below that, so this slide does not touch it.
    expect(state()).toEqual([true, true, false]);
    expect(layerOf('slide-shield')).toBe(layerOf('counted-button'));
    await act(() => vi.advanceTimersByTimeAsync(OConstants.PAGE_TRANSITION_DURATION));
    act(() => void appNavigator.pop());
    await act(() => vi.advanceTimersByTimeAsync(OConstants.PAGE_TRANSITION_DURATION));

    act(() => void appNavigator.pop());
    // Read with no time advanced: one page gives max(0, 1 - 2) = 0, so home is visible in the
    // pop's own render.
    expect(state()).toEqual([false, false, false]);
  });
});

describe('the screen under the top one', () => {
  afterEach(() => {
    act(() => appNavigator.reset());
    vi.useRealTimers();
  });

  it('is drawn while the top one slides in and on its way out, and not once the top one stands', async () => {
    vi.useFakeTimers();
    render(<NavigatorHost />);
    act(() => void appNavigator.push(Home({})));
    act(() => void appNavigator.push(Details({})));
    await act(() => vi.advanceTimersByTimeAsync(0));
    const home = () => layerOf('home-button').hasAttribute('data-covered');
    expect(home()).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(OConstants.PAGE_TRANSITION_DURATION));
    expect(home()).toBe(true);
    // A sheet over the top screen leaves the screen under it covered.
    act(() => void appNavigator.showModal({ kind: 'sheet', render: () => <button data-testid="sheet">Sheet</button> }));
    // Sheets are not counted among the pages, so the top page is still the standing one and home
    // stays below the first visible index.
    expect(home()).toBe(true);
    act(() => void appNavigator.pop());
    // The pop shows it in the render that starts the top screen's slide out.
    act(() => void appNavigator.pop());
    expect(home()).toBe(false);
  });
});

describe('a screen held ahead', () => {
  afterEach(() => act(() => appNavigator.reset()));

  it('is built unseen, the stack under it unseen too until told, and shown on release as the same view', async () => {
    const { route: Held, mounts } = countingScreen('HeldDetails', 'held-button');
    render(<NavigatorHost />);
    act(() => void appNavigator.replaceAll(Home({})));
    act(() => void appNavigator.hold(Held({}), { coverStack: true }));
    // Test id queries ignore aria-hidden, so the unseen view can be found. The element is kept to
    // compare its identity after the release.
    const held = await screen.findByTestId('held-button');
    const layer = layerOf('held-button');
    // Not painted, not in the accessibility tree, not focusable.
    expect([layer.hasAttribute('data-covered'), layer.getAttribute('aria-hidden'), layer.hasAttribute('inert')]).toEqual([true, 'true', true]);
    expect(layerOf('home-button').hasAttribute('data-covered')).toBe(true);
    // Unseen but still styled and laid out, so it shows at once when released.
    expect([layer.hasAttribute('data-put-away'), layerOf('home-button').hasAttribute('data-put-away')]).toEqual([false, false]);

    act(() => appNavigator.showUnderHeld());
    expect(layerOf('home-button').hasAttribute('data-covered')).toBe(false);
    expect(layer.hasAttribute('data-covered')).toBe(true);

    act(() => void appNavigator.releaseHeld());
    expect(screen.queryByTestId('home-button')).toBeNull();
    // The same DOM node, not an equal one: the layer must keep its key when it moves from held to
    // the stack, or React would build the view again.
    expect(screen.getByTestId('held-button')).toBe(held);
    expect([layer.hasAttribute('data-covered'), layer.getAttribute('aria-hidden'), layer.hasAttribute('inert'), layer.dataset.top]).toEqual([false, 'false', false, 'true']);
    expect(mounts()).toBe(1);
  });

  it('dropped, leaves the screen under it drawn as before', async () => {
    render(<NavigatorHost />);
    act(() => void appNavigator.replaceAll(Home({})));
    act(() => void appNavigator.hold(Details({})));
    await screen.findByTestId('details-button');
    // Held without covering the stack, under the screen already shown.
    expect(layerOf('home-button').hasAttribute('data-covered')).toBe(false);
    act(() => appNavigator.dropHeld());
    expect(screen.queryByTestId('details-button')).toBeNull();
    expect(layerOf('home-button').hasAttribute('data-covered')).toBe(false);
  });
});

describe('the screen in place at the first render (start-up)', () => {
  afterEach(() => act(() => appNavigator.reset()));

  it('is drawn once: the navigator does not draw it again once its effects have run', async () => {
    let renders = 0;
    const First = defineScreen('FirstInPlace', () =>
      Promise.resolve({
        default: function FirstView() {
          renders += 1;
          return <button data-testid="first-button">First</button>;
        },
      }),
    );
    // Loads the code beforehand and fills the stack before the host renders, so the page is there
    // for the initial value of `standing`.
    await First.preload();
    void appNavigator.replaceAll(First({}), { slide: false });
    render(<NavigatorHost />);
    await screen.findByTestId('first-button');
    // Real time passes so that effects and any render they cause have run; read as soon as the
    // view appears, the count could still be 1 by being early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(renders).toBe(1);
  });
});
