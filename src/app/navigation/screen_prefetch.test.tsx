/*
 * Checks that a screen's first request leaves when the screen is pushed, and that the view model's
 * own first load takes that answer instead of asking again. Two promises the test settles, the
 * screen's code and the endpoint's answer, let a test choose which arrives first, and `asked`
 * shows which requests went out. One group calls PrefetchedAnswers directly for its matching
 * rules; the last checks that a replaced screen keeps its mounted view. The shared navigator is
 * reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../models/basic/json';
import { BaseLoadFailure } from '../../ui/utils/base/components/base_load_failure';
import { BaseViewModel } from '../../ui/utils/view_model/base_view_model';
import { useViewModel } from '../../ui/utils/view_model/use_view_model';
import { appNavigator } from './app_navigator';
import { NavigatorHost } from './navigator_host';
import { firstRequest, PrefetchedAnswers } from './screen_prefetch';
import { deferred, type Deferred } from '../../../tests/setup/deferred';
import { defineScreen } from './screen_route';

class NoticesBody {
  constructor(readonly board: string) {}
  /**
   * The wire form becomes the request's key, {"board":"Rampur"} for instance, so two separate
   * bodies with one board count as the same request.
   */
  toMap(): JsonMap {
    return { board: this.board };
  }
}

/** An endpoint routine that records what it was asked and answers when the test says. */
function recordingRoutine() {
  // `asked[n]` and `answers[n]` belong to the same call. The board is noted synchronously, so a
  // test can check it before anything is answered.
  const asked: string[] = [];
  const answers: Deferred<string[]>[] = [];
  const routine = (body: NoticesBody): Promise<string[]> => {
    asked.push(body.board);
    const answer = deferred<string[]>();
    answers.push(answer);
    return answer.promise;
  };
  return { asked, answers, routine };
}

class NoticesViewModel extends BaseViewModel {
  notices: readonly string[] = [];
  constructor(
    readonly board: string,
    private readonly routine: (body: NoticesBody) => Promise<string[]>,
  ) {
    super();
  }
  override onReady(): void {
    // The rejection is swallowed here because the view learns of it through `loadFailed`; left
    // alone it would be an unhandled rejection.
    void this.load().catch(() => undefined);
  }
  async load(): Promise<void> {
    // The routine is passed as it is, not wrapped: prefetched answers are matched by the routine's
    // identity, and a new function would miss them. When this rejects, `notices` keeps its old
    // value.
    this.notices = await this.runLoad('notices', () => this.ask(this.routine, new NoticesBody(this.board)));
    this.notifyListeners();
  }
}

/** A notice board screen whose code arrives when the test says, and whose push sends its first request. */
function noticeBoard() {
  const fake = recordingRoutine();
  const code = deferred<{ default: ComponentType<{ board: string }> }>();
  function NoticesView({ board }: { board: string }) {
    const vm = useViewModel(() => new NoticesViewModel(board, fake.routine));
    if (vm.loadFailed('notices')) return <BaseLoadFailure onRetry={() => void vm.load().catch(() => undefined)} />;
    if (vm.busy('notices')) return <p data-testid="loading" />;
    return <p data-testid="notices">{vm.notices.join(', ')}</p>;
  }
  // The loader returns one pending promise, so the view stays unloaded until showCode. The
  // prefetch uses the same `fake.routine` the view model gets, which the match needs.
  const Screen = defineScreen<{ board: string }>('NoticesView', () => code.promise, {
    prefetch: ({ board }) => [firstRequest(fake.routine, new NoticesBody(board))],
  });
  const Home = defineScreen('HomeView', () => Promise.resolve({ default: () => <p data-testid="home" /> }));
  const showCode = () => act(async () => code.resolve({ default: NoticesView }));
  return { fake, Screen, Home, NoticesView, showCode };
}

const answer = async (p: Deferred<string[]>, rows: string[]) => act(async () => p.resolve(rows));
/** Pushes, and lets the navigator draw the screen it tells of a task after the push. */
const push = (route: ReturnType<ReturnType<typeof noticeBoard>['Screen']>) =>
  act(async () => {
    void appNavigator.push(route);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

afterEach(() => {
  act(() => appNavigator.reset());
});

describe('a screen whose first request leaves at its push', () => {
  it.each([
    ['the answer comes before the code', true],
    ['the code comes before the answer', false],
  ])('asks once, at the push, before its code arrived, and shows the answer (%s)', async (_, answerFirst) => {
    const { fake, Screen, Home, showCode } = noticeBoard();
    render(<NavigatorHost />);
    act(() => void appNavigator.replaceAll(Home({})));
    await push(Screen({ board: 'Rampur' }));
    // The code promise is still pending here, so the request cannot have come from the view model.
    expect(fake.asked).toEqual(['Rampur']);
    if (answerFirst) await answer(fake.answers[0]!, ['Fair on Sunday']);
    await showCode();
    if (!answerFirst) {
      expect(screen.getByTestId('loading')).toBeTruthy();
      await answer(fake.answers[0]!, ['Fair on Sunday']);
    }
    expect(screen.getByTestId('notices').textContent).toBe('Fair on Sunday');
    expect(fake.asked).toEqual(['Rampur']);
  });

  it('shows a failed prefetch as its own failed load, and "Try again" asks again', async () => {
    const { fake, Screen, Home, showCode } = noticeBoard();
    render(<NavigatorHost />);
    act(() => void appNavigator.replaceAll(Home({})));
    await push(Screen({ board: 'Rampur' }));
    // Fails before the view exists. The prefetch keeps the rejected promise, so the view model's
    // first load meets this very failure and does not ask again.
    await act(async () => fake.answers[0]!.reject(new Error('offline')));
    await showCode();
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    expect(fake.asked).toEqual(['Rampur']);
    fireEvent.click(screen.getByRole('button'));
    // The first load used up the prefetched answer, so the retry finds none and calls the routine
    // itself.
    expect(fake.asked).toEqual(['Rampur', 'Rampur']);
    await answer(fake.answers[1]!, ['Fair on Sunday']);
    expect(screen.getByTestId('notices').textContent).toBe('Fair on Sunday');
  });

  it('drops the answer of a screen that left before it, and a second visit asks anew', async () => {
    const { fake, Screen, Home, showCode } = noticeBoard();
    render(<NavigatorHost />);
    act(() => void appNavigator.replaceAll(Home({})));
    await push(Screen({ board: 'Rampur' }));
    const first = appNavigator.stack[1]!;
    act(() => void appNavigator.pop());
    // 0 rather than undefined: the entry had its answers and the pop dropped them.
    expect(first.prefetched?.size).toBe(0);
    await answer(fake.answers[0]!, ['Old news']);

    await push(Screen({ board: 'Rampur' }));
    expect(fake.asked).toEqual(['Rampur', 'Rampur']);
    await showCode();
    await answer(fake.answers[1]!, ['Fair on Sunday']);
    expect(screen.getByTestId('notices').textContent).toBe('Fair on Sunday');
    expect(fake.asked).toHaveLength(2);
  });

  it('still loads by itself where it was opened without a push (a deep link drawing it in place)', async () => {
    const { fake, NoticesView } = noticeBoard();
    // Drawn without the navigator, so there is no pushed entry to hold an answer.
    render(<NoticesView board="Rampur" />);
    await act(async () => undefined);
    expect(fake.asked).toEqual(['Rampur']);
    await answer(fake.answers[0]!, ['Fair on Sunday']);
    expect(screen.getByTestId('notices').textContent).toBe('Fair on Sunday');
  });

  it('pushes the screen, sending nothing ahead, when its declaration cannot build its requests', async () => {
    const { fake, Screen, Home } = noticeBoard();
    act(() => void appNavigator.replaceAll(Home({})));
    // Taking `board` out of null throws inside the prefetch declaration. PrefetchedAnswers.start
    // catches that and goes on with an empty list, so the push still completes.
    act(() => void appNavigator.push(Screen(null as unknown as { board: string })));
    expect(appNavigator.screenNames).toEqual(['HomeView', 'NoticesView']);
    expect(fake.asked).toEqual([]);
  });
});

describe('the answers a push sent', () => {
  it('are taken only for the very request the view model sends, and never by a later reload', async () => {
    const fake = recordingRoutine();
    const other = vi.fn((_body: NoticesBody) => Promise.resolve(['other']));
    const answers = PrefetchedAnswers.start(() => [firstRequest(fake.routine, new NoticesBody('Rampur')), firstRequest(other, new NoticesBody('Rampur'))]);
    expect(fake.asked).toEqual(['Rampur']);
    // The screen's first load asks for another board: it asks itself, and the push's answer is gone.
    expect(answers.take(fake.routine, new NoticesBody('Sitapur'))).toBeNull();
    // This body was prefetched, but the Sitapur ask before it matched none of the routine's keys
    // and so removed the routine's entries, this one included.
    expect(answers.take(fake.routine, new NoticesBody('Rampur'))).toBeNull();
    // Another routine's answer stays for its own first ask, once.
    await expect(answers.take(other, new NoticesBody('Rampur'))).resolves.toEqual(['other']);
    expect(answers.take(other, new NoticesBody('Rampur'))).toBeNull();
    // The one call was made by `start`; `take` hands out promises and calls no routine.
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('give each of two requests to one routine to its own ask (two rankings of one list)', async () => {
    const fake = recordingRoutine();
    const answers = PrefetchedAnswers.start(() => [firstRequest(fake.routine, new NoticesBody('native')), firstRequest(fake.routine, new NoticesBody('current'))]);
    fake.answers[0]!.resolve(['Rampur']);
    fake.answers[1]!.resolve(['Sitapur']);
    // Taken in the opposite order to the sending, so the key must decide and not the position. A
    // hit removes just its own entry, which leaves 'native' for the next ask.
    await expect(answers.take(fake.routine, new NoticesBody('current'))).resolves.toEqual(['Sitapur']);
    await expect(answers.take(fake.routine, new NoticesBody('native'))).resolves.toEqual(['Rampur']);
    expect(fake.asked).toEqual(['native', 'current']);
    expect(answers.size).toBe(0);
  });
});

describe('the screen a prefetching screen replaces', () => {
  it('slides out mounted, even when the navigator is drawn again before it tells of the change', async () => {
    const { Screen } = noticeBoard();
    let mounts = 0;
    function Gate() {
      useEffect(() => {
        mounts += 1;
      }, []);
      return <p data-testid="gate" />;
    }
    const GateScreen = defineScreen('GateView', () => Promise.resolve({ default: Gate }));
    let redraw: () => void = () => undefined;
    function Host() {
      const [, setCount] = useState(0);
      // Renewed at each render; the state change draws Host and the navigator inside it without
      // the navigator having told of anything.
      redraw = () => setCount((n) => n + 1);
      return <NavigatorHost />;
    }
    render(<Host />);
    await act(async () => void appNavigator.replaceAll(GateScreen({})));
    await screen.findByTestId('gate');
    expect(mounts).toBe(1);
    await act(async () => {
      // The stack changes now, but subscribers hear of it a task later. The redraw falls in
      // between, where the host must not take the gate away before it can turn it into a ghost.
      void appNavigator.replaceAll(Screen({ board: 'Rampur' }));
      // Drawn for a change of its own in the task before the navigator tells of the new screen.
      redraw();
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('gate')).toBeTruthy();
    // Mounting the gate afresh as a ghost would make this 2.
    expect(mounts).toBe(1);
  });
});
