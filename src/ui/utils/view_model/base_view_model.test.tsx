import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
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
      vm.dispose();
      vi.advanceTimersByTime(2000);
      expect(fired).not.toHaveBeenCalled();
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
