/*
 * Checks how providers are created, shared, rebuilt and disposed inside a container, then how the
 * notifier kinds and async values behave on top of that. Two waits drive the timing: a microtask
 * is enough for queued rebuilds and their notifications, while disposal of unobserved elements
 * needs a full timer task. Counters of creations and disposals let a case tell an element that was
 * kept from one that was built again. Cases that need a container put a new one in a shared
 * variable, and a hook disposes it afterwards, which also cancels its pending disposal timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AsyncNotifier,
  AsyncNotifierProvider,
  AsyncValue,
  ChangeNotifier,
  ChangeNotifierProvider,
  Notifier,
  NotifierProvider,
  Provider,
  ProviderContainer,
  StateNotifier,
  StateNotifierProvider,
  StateProvider,
} from './index';

/**
 * The container arms its own zero-delay timer before a case waits here for a disposal, and equal
 * delays fire in the order they were set, so the disposal pass is over when this promise resolves.
 */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Awaiting this lets microtasks queued earlier run first, among them the flush queued by
 * `invalidate`. Timers have not fired yet, so rebuilds can be checked apart from disposals.
 */
const nextTurn = () => Promise.resolve();

type Deferred<T> = ReturnType<typeof deferred<T>>;

function deferred<T>() {
  // The `!` holds because a promise runs its executor synchronously: both variables are set before
  // the function returns, which the type checker cannot work out.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A provider whose creations and disposals are counted. */
function tracked(autoDispose: boolean) {
  const log = { created: 0, disposed: 0 };
  const create = (ref: { onDispose(cb: () => void): void }) => {
    log.created++;
    // Ids count from 1 and each creation returns a new object, so `toBe` tells two builds apart
    // and `toEqual({ id: 3 })` names the third one.
    const id = log.created;
    ref.onDispose(() => log.disposed++);
    return { id };
  };
  const provider = autoDispose ? Provider.autoDispose(create) : Provider(create);
  return { provider, log };
}

let container: ProviderContainer;
// A second `dispose` returns at once. That matters for cases that dispose the container themselves
// and for those that make none and leave the previous one in the variable; `?.` covers a run
// without any container so far.
afterEach(() => container?.dispose());

describe('auto-dispose', () => {
  it('disposes once on the next task after the last listener leaves, then builds afresh', async () => {
    container = new ProviderContainer();
    const { provider, log } = tracked(true);
    const first = container.listen(provider, () => {});
    const second = container.listen(provider, () => {});
    const value = first.read();

    first.close();
    await nextTask();
    expect(log.disposed).toBe(0);

    second.close();
    expect(log.disposed).toBe(0);
    await nextTask();
    expect(log).toEqual({ created: 1, disposed: 1 });
    expect(container.exists(provider)).toBe(false);

    const fresh = container.read(provider);
    expect(fresh).not.toBe(value);
    expect(log.created).toBe(2);
    await nextTask();
    expect(log.disposed).toBe(2);
  });

  it('keeps the element when a listener leaves and another comes in the same task', async () => {
    container = new ProviderContainer();
    const { provider, log } = tracked(true);
    // The close arms the disposal timer, but the pass counts the subscriptions again when it runs
    // and finds the one opened on the next line.
    container.listen(provider, () => {}).close();
    const back = container.listen(provider, () => {});
    await nextTask();
    await nextTask();
    expect(log).toEqual({ created: 1, disposed: 0 });
    back.close();
    await nextTask();
    expect(log.disposed).toBe(1);
  });

  it('disposes a read without listener on the next task, but never a kept provider', async () => {
    container = new ProviderContainer();
    const auto = tracked(true);
    const kept = tracked(false);
    expect(container.read(auto.provider)).toBe(container.read(auto.provider));
    // A kept provider becomes a candidate on close too; the disposal pass then skips it because it
    // is neither auto-disposing nor failed.
    container.listen(kept.provider, () => {}).close();
    await nextTask();
    expect(auto.log).toEqual({ created: 1, disposed: 1 });
    expect(kept.log).toEqual({ created: 1, disposed: 0 });
  });

  it('lets auto-disposed dependencies go with the provider that watched them', async () => {
    container = new ProviderContainer();
    const leaf = tracked(true);
    const middle = Provider.autoDispose((ref) => ref.watch(leaf.provider).id);
    const root = Provider((ref) => ref.watch(middle));
    container.read(root);
    await nextTask();
    expect(leaf.log.disposed).toBe(0);

    // Tearing down `root` closes its subscription on `middle`. The next task disposes `middle`,
    // which closes the one on `leaf`, and the same pass takes `leaf` too, so a single `nextTask`
    // is enough for both levels.
    container.invalidate(root);
    await nextTask();
    expect(leaf.log).toEqual({ created: 1, disposed: 1 });
    expect(container.exists(middle)).toBe(false);
  });
});

describe('failures of the create step', () => {
  it('rethrows on read and builds again once nothing holds the failure', async () => {
    container = new ProviderContainer();
    let attempts = 0;
    const flaky = Provider(() => {
      attempts++;
      if (attempts === 1) throw new Error('not yet');
      return 'ready';
    });
    expect(() => container.read(flaky)).toThrow('not yet');
    // The failure is stored as the element's result, so this read throws it again without a second
    // attempt. Although `flaky` is not auto-disposing, the next task removes its failed,
    // unobserved element, and the read after that makes attempt 2.
    expect(() => container.read(flaky)).toThrow('not yet');
    expect(attempts).toBe(1);
    await nextTask();
    expect(container.read(flaky)).toBe('ready');
    expect(attempts).toBe(2);
  });

  it('fails the providers that watch a failing one, and reports circular dependencies', () => {
    container = new ProviderContainer();
    const failing = Provider<number>(() => {
      throw new Error('broken');
    });
    const dependent = Provider((ref) => ref.watch(failing) + 1);
    expect(() => container.read(dependent)).toThrow('broken');

    // The explicit type is needed because the initializer refers to `selfish` itself, which
    // inference cannot resolve. Watching itself finds the element in status `building`, and that
    // raises the error.
    const selfish: Provider<number> = Provider((ref) => ref.watch(selfish));
    expect(() => container.read(selfish)).toThrow(/depends on itself/);
  });
});

describe('watch, listen and invalidate', () => {
  it('rebuilds a watcher when the watched value changes, not when watching the notifier', async () => {
    container = new ProviderContainer();
    const counter = StateProvider(() => 0);
    const builds = { value: 0, notifier: 0 };
    const doubled = Provider((ref) => {
      builds.value++;
      return ref.watch(counter) * 2;
    });
    const controller = Provider((ref) => {
      builds.notifier++;
      return ref.watch(counter.notifier);
    });
    container.listen(doubled, () => {});
    const ctrl = container.read(controller);

    // The set marks `doubled` stale and queues a flush, but the read below does not wait for it:
    // it rebuilds at once and gives 3 * 2 = 6.
    ctrl.state = 3;
    expect(container.read(doubled)).toBe(6);
    // Both calls leave the value at 3, which counts as no change, so `doubled` stays at two
    // builds: one by `listen`, one by the read above.
    ctrl.state = 3;
    ctrl.update((n) => n);
    await nextTurn();
    expect(container.read(doubled)).toBe(6);
    expect(builds).toEqual({ value: 2, notifier: 1 });
    expect(container.read(controller)).toBe(ctrl);
  });

  it('tells listeners the previous and the next value, once per change', () => {
    container = new ProviderContainer();
    const counter = StateProvider(() => 1);
    const calls: Array<[number | undefined, number]> = [];
    const subscription = container.listen(
      counter,
      (previous, next) => calls.push([previous, next]),
      {
        fireImmediately: true,
      },
    );
    const ctrl = container.read(counter.notifier);
    ctrl.state = 2;
    // Equal to the current 2, so no entry. The update after it gives 2 + 5 = 7, and the 9 comes
    // after the close.
    ctrl.state = 2;
    ctrl.update((n) => n + 5);
    subscription.close();
    ctrl.state = 9;
    expect(calls).toEqual([
      [undefined, 1],
      [1, 2],
      [2, 7],
    ]);
  });

  it('disposes on invalidate and rebuilds on the next read when nobody listens', () => {
    container = new ProviderContainer();
    const { provider, log } = tracked(false);
    const before = container.read(provider);
    container.invalidate(provider);
    expect(log).toEqual({ created: 1, disposed: 1 });
    const after = container.read(provider);
    expect(log).toEqual({ created: 2, disposed: 1 });
    expect(after).not.toBe(before);
    expect(container.refresh(provider)).toEqual({ id: 3 });
    expect(log).toEqual({ created: 3, disposed: 2 });
  });

  it('rebuilds at once for listeners and tells them of the new value', async () => {
    container = new ProviderContainer();
    const { provider, log } = tracked(false);
    const listener = vi.fn();
    container.listen(provider, listener);
    container.invalidate(provider);
    expect(log.disposed).toBe(1);
    await nextTurn();
    expect(log.created).toBe(2);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ id: 1 }, { id: 2 });
  });

  it('restarts a dependent family after its dependency family with one disposal each', async () => {
    container = new ProviderContainer();
    const events: string[] = [];
    let run = 0;
    const runState = Provider.autoDispose.family((ref, type: string) => {
      const id = `${type}#${++run}`;
      events.push(`start ${id}`);
      ref.onDispose(() => events.push(`drop state ${id}`));
      return id;
    });
    const runStream = Provider.autoDispose.family((ref, type: string) => {
      const id = ref.watch(runState(type));
      ref.onDispose(() => events.push(`stop ${id}`));
      return `stream of ${id}`;
    });
    const seen = vi.fn();
    container.listen(runStream('bt'), seen);
    container.listen(runState('bt'), () => {});

    // Although the dependent is invalidated first, the flush rebuilds in dependency order:
    // building the stream watches the run state, which builds `bt#2` on the way. The stream's new
    // subscription starts at the version after that build, so the later notification of the run
    // state does not make it rebuild a second time.
    container.invalidate(runStream);
    container.invalidate(runState);
    await nextTurn();

    expect(events).toEqual(['start bt#1', 'stop bt#1', 'drop state bt#1', 'start bt#2']);
    expect(seen).toHaveBeenCalledExactlyOnceWith('stream of bt#1', 'stream of bt#2');
  });

  it('keeps family members apart and invalidates a whole family', () => {
    container = new ProviderContainer();
    const disposed: number[] = [];
    const slot = StateProvider.family((ref, index: number) => {
      ref.onDispose(() => disposed.push(index));
      return index * 10;
    });
    expect(slot(1)).toBe(slot(1));
    expect(slot(1)).not.toBe(slot(2));

    container.read(slot(1).notifier).state = 11;
    expect(container.read(slot(1))).toBe(11);
    expect(container.read(slot(2))).toBe(20);

    container.read(slot(2).notifier).state = 21;
    // Member 2 loses its 21 and builds again from 2 * 10 = 20, while member 1 keeps the 11 it was
    // set to.
    container.invalidate(slot(2));
    expect(disposed).toEqual([2]);
    expect([container.read(slot(1)), container.read(slot(2))]).toEqual([11, 20]);

    container.invalidate(slot);
    // Members are invalidated in the order their elements were first made, 1 then 2, behind the 2
    // from before.
    expect(disposed).toEqual([2, 1, 2]);
    expect([container.read(slot(1)), container.read(slot(2))]).toEqual([10, 20]);
  });

  it('closes what a provider listened to and runs onDispose when it is disposed', async () => {
    container = new ProviderContainer();
    const source = StateProvider.autoDispose(() => 'a');
    const heard: string[] = [];
    const selfInvalidating = Provider((ref) => {
      ref.listen(source, (_, next) => heard.push(next));
      return ref;
    });
    const ref = container.read(selfInvalidating);
    container.read(source.notifier).state = 'b';
    ref.invalidateSelf();
    // Nobody hears 'c': the invalidation closed the listener and the next build has not run.
    // Reading the provider again runs `ref.listen` anew, so 'd' arrives. No task passes in
    // between, so the source itself is not auto-disposed.
    container.read(source.notifier).state = 'c';
    container.read(selfInvalidating);
    container.read(source.notifier).state = 'd';
    expect(heard).toEqual(['b', 'd']);

    const late = vi.fn();
    // This `ref` belongs to the first build, whose generation has passed, so the callback runs at
    // once instead of being stored.
    ref.onDispose(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('runs every onDispose when the container is disposed and refuses reads afterwards', () => {
    container = new ProviderContainer();
    const a = tracked(false);
    const b = tracked(true);
    container.read(a.provider);
    container.listen(b.provider, () => {});
    container.dispose();
    expect([a.log.disposed, b.log.disposed]).toEqual([1, 1]);
    expect(() => container.read(a.provider)).toThrow(/disposed/);
  });
});

describe('notifier kinds', () => {
  class Counter extends StateNotifier<number> {
    constructor() {
      super(0);
    }
    increment() {
      this.state = this.state + 1;
    }
  }

  it('state notifier: read gives the state, .notifier the object; late sets after dispose are dropped', async () => {
    container = new ProviderContainer();
    const counter = StateNotifierProvider.autoDispose(() => new Counter());
    const states: number[] = [];
    const subscription = container.listen(counter, (_, next) => states.push(next));
    const notifier = container.read(counter.notifier);
    notifier.increment();
    notifier.increment();
    expect(container.read(counter)).toBe(2);
    expect(states).toEqual([1, 2]);

    subscription.close();
    await nextTask();
    expect(notifier.mounted).toBe(false);
    expect(() => notifier.increment()).not.toThrow();
    expect(container.read(counter)).toBe(0);
  });

  it('notifier: builds, sets state and keeps its object across a rebuild', () => {
    container = new ProviderContainer();
    const base = StateProvider(() => 5);
    class Doubler extends Notifier<number> {
      build() {
        return this.ref.watch(base) * 2;
      }
      bump() {
        this.state = this.state + 1;
      }
    }
    const doubler = NotifierProvider(() => new Doubler());
    const notifier = container.read(doubler.notifier);
    notifier.bump();
    expect(container.read(doubler)).toBe(11);
    // Makes the element stale, since `build` watched `base`. The read rebuilds to 7 * 2 = 14, so
    // the bump to 11 is lost while the notifier object stays.
    container.read(base.notifier).state = 7;
    expect(container.read(doubler)).toBe(14);
    expect(container.read(doubler.notifier)).toBe(notifier);
  });

  it('change notifier: listeners hear every notifyListeners; it is disposed with its element', () => {
    container = new ProviderContainer();
    class Model extends ChangeNotifier {
      flag = true;
    }
    const model = ChangeNotifierProvider(() => new Model());
    const heard = vi.fn();
    container.listen(model, heard);
    const instance = container.read(model);
    instance.notifyListeners();
    instance.notifyListeners();
    expect(heard).toHaveBeenCalledTimes(2);
    // The model changes in place, so previous and next are the same instance; comparing them by
    // identity would have swallowed both calls.
    expect(heard).toHaveBeenLastCalledWith(instance, instance);

    container.invalidate(model);
    // The invalidation disposed the model, so this reaches nobody. The rebuild still waits in a
    // microtask, as nothing has been awaited here.
    instance.notifyListeners();
    expect(heard).toHaveBeenCalledTimes(2);
    expect(instance.hasListeners).toBe(false);
  });
});

describe('AsyncNotifier', () => {
  function asyncCounter() {
    // One entry per run of `build`: index 0 is the first build, index 1 the one after an
    // invalidation.
    const pending: Array<Deferred<number>> = [];
    class Loader extends AsyncNotifier<number> {
      build() {
        const next = deferred<number>();
        pending.push(next);
        return next.promise;
      }
      set(value: number) {
        this.state = AsyncValue.data(value);
      }
    }
    const provider = AsyncNotifierProvider(() => new Loader());
    return { provider, pending };
  }

  it.each([
    ['data', (d: Deferred<number>) => d.resolve(4), { hasError: false, hasValue: true, value: 4 }],
    [
      'error',
      (d: Deferred<number>) => d.reject(new Error('offline')),
      { hasError: true, hasValue: false },
    ],
  ])('goes from loading to %s', async (_, settle, expected) => {
    container = new ProviderContainer();
    const { provider, pending } = asyncCounter();
    const states: AsyncValue<number>[] = [];
    // `fireImmediately` records the initial loading state as `states[0]`; the settled one follows
    // as `states[1]`. A rejected build arrives through this same listener as an `AsyncValue`,
    // because the element itself did not fail.
    container.listen(provider, (_, next) => states.push(next), { fireImmediately: true });
    expect(states[0].isLoading).toBe(true);
    settle(pending[0]);
    await nextTask();
    expect(states).toHaveLength(2);
    expect(states[1]).toMatchObject({ isLoading: false, ...expected });
    if (expected.hasError) expect((states[1].error as Error).message).toBe('offline');
  });

  it('is loading with the previous value after an invalidate, then has the new one', async () => {
    container = new ProviderContainer();
    const { provider, pending } = asyncCounter();
    const states: AsyncValue<number>[] = [];
    container.listen(provider, (_, next) => states.push(next));
    pending[0].resolve(1);
    await nextTask();
    const notifier = container.read(provider.notifier);

    container.invalidate(provider);
    // `pending[1]` exists only after this turn, because the flush is what runs `build` again.
    await nextTurn();
    const refreshing = container.read(provider);
    expect(refreshing).toMatchObject({ isLoading: true, isRefreshing: true, value: 1 });
    const future = notifier.future;
    pending[1].resolve(2);
    await expect(future).resolves.toBe(2);
    expect(states.map((s) => [s.isLoading, s.value])).toEqual([
      [false, 1],
      [true, 1],
      [false, 2],
    ]);
    expect(container.read(provider.notifier)).toBe(notifier);
  });

  it('keeps a state the notifier set itself over a late result of build', async () => {
    container = new ProviderContainer();
    const { provider, pending } = asyncCounter();
    // `build` is still pending when 9 is set, so its 1 comes late and must not replace what the
    // notifier chose.
    container.read(provider.notifier).set(9);
    pending[0].resolve(1);
    await nextTask();
    expect(container.read(provider).value).toBe(9);
  });

  it('turns a build that throws at once into an error value', () => {
    container = new ProviderContainer();
    class Broken extends AsyncNotifier<string> {
      build(): string {
        throw new Error('no store');
      }
    }
    const provider = AsyncNotifierProvider(() => new Broken());
    // This read does not throw: a synchronous error in `build` becomes an error value, unlike with
    // a plain `Provider`, whose read rethrows.
    const state = container.read(provider);
    expect(state.hasError).toBe(true);
    expect(state.stackTrace).toContain('no store');
  });
});

describe('AsyncValue', () => {
  const failure = new Error('x');
  // Rows hold a name, a value, what `when` should render, the carried value and whether there is
  // one. In the two rows with a previous value, `when` still follows the loading or error state
  // while `value` carries the 3.
  it.each([
    ['data', AsyncValue.data(3), 'data:3', 3, true],
    ['loading', AsyncValue.loading<number>(), 'loading', undefined, false],
    ['error', AsyncValue.error<number>(failure), 'error:x', undefined, false],
    [
      'loading with previous',
      AsyncValue.loading<number>().copyWithPrevious(AsyncValue.data(3)),
      'loading',
      3,
      true,
    ],
    [
      'error with previous',
      AsyncValue.error<number>(failure).copyWithPrevious(AsyncValue.data(3)),
      'error:x',
      3,
      true,
    ],
  ])('%s', (_, value, shown, carried, hasValue) => {
    const rendered = value.when({
      data: (v) => `data:${v}`,
      loading: () => 'loading',
      error: (e) => `error:${(e as Error).message}`,
    });
    expect(rendered).toBe(shown);
    expect(value.value).toBe(carried);
    expect(value.hasValue).toBe(hasValue);
    expect(value.valueOrNull).toBe(hasValue ? carried : null);
    if (hasValue) expect(value.requireValue).toBe(carried);
    else expect(() => value.requireValue).toThrow();
  });

  it('guard captures success and failure without rejecting', async () => {
    await expect(AsyncValue.guard(async () => 5)).resolves.toMatchObject({ value: 5 });
    const failed = await AsyncValue.guard<number>(() => Promise.reject(failure));
    expect(failed.hasError).toBe(true);
    expect(failed.error).toBe(failure);
    expect(failed.stackTrace).toBe(failure.stack);
  });
});
