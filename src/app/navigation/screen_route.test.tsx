/*
 * Checks how preloadableView chooses between a view already in hand and React's lazy, and how it
 * caches loads. Each test wraps its own fake loader, so it starts with no cached promise or view.
 * The loader's call list then shows how many real loads the preloads and renders caused together.
 */
import { Suspense, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { preloadableView } from './screen_route';

function View({ name }: { name: string }): ReactNode {
  return <p data-testid="view">{name}</p>;
}

/** A view's module whose loads are counted and which fails as often as told first. */
function recordingModule(failures = 0) {
  const calls: string[] = [];
  // Lives in the closure across calls: with failures = 1 the first call rejects and the second
  // resolves.
  let left = failures;
  const loadView = () => {
    calls.push('load');
    if (left > 0) {
      left -= 1;
      return Promise.reject(new Error('offline'));
    }
    return Promise.resolve({ default: View });
  };
  return { calls, loadView };
}

const inSuspense = (node: ReactNode) => <Suspense fallback={<p data-testid="placeholder" />}>{node}</Suspense>;

describe('a screen view loaded ahead', () => {
  it('draws in the first render once preloaded, with no placeholder in between', async () => {
    const { calls, loadView } = recordingModule();
    const { Component, load } = preloadableView(loadView);
    // The second call gets the first one's pending promise, hence a single recorded load. Awaiting
    // it sets the loaded view before the component's state initialiser reads it.
    await Promise.all([load(), load()]);
    render(inSuspense(<Component name="Home" />));
    // No act() flush: the view is there in the very render that mounted it.
    expect(screen.getByTestId('view').textContent).toBe('Home');
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(calls).toEqual(['load']);
  });

  it('shows the placeholder until the code arrives when not preloaded, and keeps that view after', async () => {
    const { calls, loadView } = recordingModule();
    const { Component } = preloadableView(loadView);
    const { rerender } = render(inSuspense(<Component name="Search" />));
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    expect(await screen.findByTestId('view')).toBeTruthy();
    const drawn = screen.getByTestId('view');
    // The view is known by now, but the component keeps the choice it made at mount; changing to
    // another element type would remount the paragraph.
    rerender(inSuspense(<Component name="Search again" />));
    // The same element: the view was not mounted a second time when the code became known.
    expect(screen.getByTestId('view')).toBe(drawn);
    expect(drawn.textContent).toBe('Search again');
    expect(calls).toEqual(['load']);
  });

  it('asks again after a failed preload', async () => {
    const { calls, loadView } = recordingModule(1);
    const { Component, load } = preloadableView(loadView);
    // The rejection empties the cached promise; otherwise the next load would return this same
    // failure.
    await expect(load()).rejects.toThrow('offline');
    await load();
    await act(async () => void render(inSuspense(<Component name="Profile" />)));
    expect(screen.getByTestId('view').textContent).toBe('Profile');
    expect(calls).toEqual(['load', 'load']);
  });
});
