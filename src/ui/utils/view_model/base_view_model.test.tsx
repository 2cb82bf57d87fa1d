import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { NavigatorHost } from '../../../app/navigation/navigator_host';
import { defineScreen } from '../../../app/navigation/screen_route';
import { BaseViewModel } from './base_view_model';
import { useParentViewModel, useViewModel, ViewModelProvider } from './use_view_model';

class CounterViewModel extends BaseViewModel {
  count = 0;
  readonly ready = vi.fn();
  readonly released = vi.fn();
  constructor() {
    super();
    this.onDispose(this.released);
  }
  override onReady(): void {
    this.ready();
  }
  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
  startTimer(callback: () => void): void {
    this.setTimer(callback, 1000);
  }
  private readonly searchPause = this.createDebouncer();
  readonly searched = vi.fn();
  typeSearch(): void {
    this.searchPause.run(this.searched);
  }
  waitThenSearch(ms: number): Promise<void> {
    return this.delay(ms).then(this.searched);
  }
}

describe('BaseViewModel', () => {
  it('keeps busy flags per key and notifies only on a change', () => {
    const vm = new CounterViewModel();
    const listener = vi.fn();
    vm.subscribe(listener);
    vm.setBusyForObject('save', true);
    vm.setBusyForObject('save', true);
    vm.setBusyForObject('profile-7', true);
    expect(vm.busy('save')).toBe(true);
    expect(vm.busy('profile-7')).toBe(true);
    expect(vm.busy('other')).toBe(false);
    expect(vm.anyObjectsBusy).toBe(true);
    vm.setBusyForObject('save', false);
    vm.setBusyForObject('profile-7', false);
    expect(vm.anyObjectsBusy).toBe(false);
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it('clears the busy key when the work fails and lets the failure pass', async () => {
    const vm = new CounterViewModel();
    const failing = vm.runBusyFuture('save', async () => {
      expect(vm.busy('save')).toBe(true);
      throw new Error('boom');
    });
    await expect(failing).rejects.toThrow('boom');
    expect(vm.busy('save')).toBe(false);
  });

  it('remembers a failed load under its key until a load under the key succeeds', async () => {
    const vm = new CounterViewModel();
    await expect(vm.runLoad('profile', () => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(vm.loadFailed('profile')).toBe(true);
    expect(vm.loadFailed('family')).toBe(false);
    expect(vm.busy('profile')).toBe(false);
    await expect(vm.runLoad('profile', () => Promise.resolve(7))).resolves.toBe(7);
    expect(vm.loadFailed('profile')).toBe(false);
  });

  it('gives a new snapshot on every change and stays quiet once disposed', () => {
    const vm = new CounterViewModel();
    const first = vm.getSnapshot();
    vm.increment();
    expect(vm.getSnapshot()).not.toBe(first);
    const listener = vi.fn();
    vm.subscribe(listener);
    vm.dispose();
    vm.increment();
    expect(listener).not.toHaveBeenCalled();
    expect(vm.released).toHaveBeenCalledTimes(1);
    vm.dispose();
    expect(vm.released).toHaveBeenCalledTimes(1);
  });

  it('cancels its timers when disposed', () => {
    vi.useFakeTimers();
    try {
      const vm = new CounterViewModel();
      const fired = vi.fn();
      vm.startTimer(fired);
      vm.typeSearch();
      void vm.waitThenSearch(500);
      vm.dispose();
      // A keystroke that reaches a disposed view model starts nothing either.
      vm.typeSearch();
      vi.advanceTimersByTime(2000);
      expect(fired).not.toHaveBeenCalled();
      expect(vm.searched).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

function Count() {
  const vm = useParentViewModel<CounterViewModel>();
  return <span data-testid="part">{vm.count}</span>;
}

let created: CounterViewModel | null = null;
function CounterView() {
  const vm = useViewModel(() => (created = new CounterViewModel()));
  return (
    <ViewModelProvider viewModel={vm}>
      <span data-testid="view">{vm.count}</span>
      <Count />
    </ViewModelProvider>
  );
}

describe('useViewModel', () => {
  it('creates the view model once, readies it, rebuilds the view and its parts, and disposes it with the view', () => {
    const { unmount, rerender } = render(<CounterView />);
    const vm = created!;
    rerender(<CounterView />);
    expect(created).toBe(vm);
    expect(vm.ready).toHaveBeenCalledTimes(1);
    act(() => vm.increment());
    expect(screen.getByTestId('view').textContent).toBe('1');
    expect(screen.getByTestId('part').textContent).toBe('1');
    unmount();
    expect(vm.disposed).toBe(true);
    expect(vm.released).toHaveBeenCalledTimes(1);
  });
});

describe('a screen that leaves the navigator', () => {
  afterEach(() => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    act(() => appNavigator.reset());
  });

  it('is disposed as it leaves, so a search typed just before does not go out while it slides away', async () => {
    // The slide-out runs as long as the browser's animation, which never ends here.
    HTMLElement.prototype.animate = vi.fn(() => ({ cancel: vi.fn(), onfinish: null }) as unknown as Animation);
    const HomeScreen = defineScreen('HomeScreen', () => Promise.resolve({ default: () => <span /> }));
    const CounterScreen = defineScreen('CounterScreen', () => Promise.resolve({ default: CounterView }));
    render(<NavigatorHost />);
    act(() => void appNavigator.push(HomeScreen({})));
    act(() => void appNavigator.push(CounterScreen({})));
    await screen.findByTestId('view');
    const vm = created!;
    vi.useFakeTimers();
    try {
      vm.typeSearch();
      act(() => appNavigator.pop());
      // Still drawn, sliding out.
      expect(screen.getByTestId('view')).toBeTruthy();
      expect(vm.disposed).toBe(true);
      vi.advanceTimersByTime(1000);
      expect(vm.searched).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
