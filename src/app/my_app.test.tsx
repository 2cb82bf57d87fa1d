/*
 * Renders the whole app and checks what its root wires together: the first screen, push set-up,
 * the image overlay, back handling and focus. The tests drive the same process-wide navigator and
 * overlay store as the app, so state changes made outside React's own events are wrapped in `act`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MyApp } from './my_app';
import { closeImageOverlay, imageOverlay, openImageOverlay } from './image_overlay';
import { appNavigator } from './navigation/app_navigator';
import { screens } from '../ui/views/screens';
import { testApp } from '../../tests/setup/test_app';

async function renderApp() {
  const view = render(<MyApp />);
  // The first screen loads lazily: the first load in a busy test run takes more than a second.
  await screen.findByTestId('StartupView', {}, { timeout: 10_000 });
  return view;
}

describe('MyApp', () => {
  it('opens StartupView first, in Gujarati, and sets up push once', async () => {
    await renderApp();
    expect(appNavigator.screenNames).toEqual(['StartupView']);
    expect(screen.getByTestId('app-root').dataset['lang']).toBe('gu');
    // Push set-up runs unawaited in an effect, so its later calls are waited for before
    // `initialize` is counted.
    await waitFor(() => expect(testApp().push.calls.map((c) => c.name)).toContain('getDeviceState'));
    expect(testApp().push.calls.filter((c) => c.name === 'initialize')).toHaveLength(1);
  });

  it('does nothing with the overlay while the root does not exist', () => {
    // With no root attached, `open` returns before it touches the state. The root of an earlier
    // test must have been unmounted for this to hold.
    openImageOverlay('https://img.test/a.png');
    expect(imageOverlay.snapshot.isImageOverlayOpen).toBe(false);
  });

  it('shows the overlay, replaces its image on a second open, and closes it on a tap', async () => {
    await renderApp();
    act(() => openImageOverlay('https://img.test/a.png'));
    // Both opens may come before the lazy view has loaded; the store holds one URL, so only b.png
    // is drawn.
    act(() => openImageOverlay('https://img.test/b.png'));
    // The zoomable overlay's code loads with the first picture opened.
    const overlay = await screen.findByTestId('image-overlay');
    expect(overlay.querySelector('img')!.getAttribute('src')).toBe('https://img.test/b.png');
    fireEvent.click(overlay);
    expect(screen.queryByTestId('image-overlay')).toBeNull();
    act(() => openImageOverlay('https://img.test/c.png'));
    // No waiting here: the overlay's code is already loaded, and the new URL replaces the one kept
    // since the close.
    expect(screen.getByTestId('image-overlay').querySelector('img')!.getAttribute('src')).toBe('https://img.test/c.png');
    act(() => closeImageOverlay());
    expect(screen.queryByTestId('image-overlay')).toBeNull();
  });

  it('opens no overlay for a URL that is no picture', async () => {
    await renderApp();
    act(() => openImageOverlay('javascript:alert(1)'));
    expect(screen.queryByTestId('image-overlay')).toBeNull();
    act(() => openImageOverlay('data:text/html,<script>alert(1)</script>'));
    expect(imageOverlay.snapshot.isImageOverlayOpen).toBe(false);
  });

  it('pops the screen and closes the overlay on back', async () => {
    // The real profile screen loads lazily; in a busy test run its first load alone can take tens
    // of seconds, so it is loaded before the app draws and the push below draws it at once.
    await screens.ProfileView.preload();
    await renderApp();
    // The push's promise settles only when the profile leaves the stack, so awaiting it here would
    // hang.
    act(() => void appNavigator.push(screens.ProfileView({ code: 'P-1' })));
    await screen.findByTestId('ProfileView', {}, { timeout: 10_000 });
    act(() => openImageOverlay('https://img.test/a.png'));
    // The navigator itself never touches the overlay; it pops the profile and tells the observers
    // the root added.
    await act(async () => {
      await appNavigator.handleBack();
    });
    expect(appNavigator.screenNames).toEqual(['StartupView']);
    expect(screen.queryByTestId('image-overlay')).toBeNull();
  }, 60_000);

  it('drops the keyboard when a tap lands outside the text fields', async () => {
    await renderApp();
    const input = document.createElement('input');
    screen.getByTestId('StartupView').appendChild(input);
    input.focus();
    fireEvent.pointerDown(input);
    expect(document.activeElement).toBe(input);
    // This target is neither a field nor inside one, so the root's handler blurs the input.
    fireEvent.pointerDown(screen.getByTestId('StartupView'));
    expect(document.activeElement).not.toBe(input);
  });
});
