/*
 * Keeps one live element per provider and moves values from the create step to whoever reads,
 * listens or watches. A read or subscription finds or makes the element and builds it on demand;
 * what the create step watches becomes subscriptions, along which a change travels as an
 * invalidation of the dependent. Invalidating ends a build at once, while rebuilds for listeners
 * and the news about them wait for a microtask, and a timer removes unobserved elements. A
 * generation number lets late callbacks of an ended build be ignored, and versions per selector
 * keep a subscriber from hearing the same change twice.
 */
import {
  isFamily,
  NotifierListenable,
  ProviderBase,
  type BuildContext,
  type Invalidatable,
  type ListenOptions,
  type ProviderListenable,
  type ProviderSubscription,
  type Ref,
} from './provider_base';
import { reportUncaughtError } from '../errors';

/**
 * A provider is seen through its value or through its notifier object. Changes are counted
 * separately for the two, so a watcher of the notifier is not rebuilt when only the value changes.
 */
type Selector = 'value' | 'notifier';

/**
 * A create step that throws leaves a stored failure, which reads throw again until the element is
 * rebuilt or removed.
 */
type Result =
  | { readonly ok: true; readonly value: unknown; readonly notifier: unknown }
  | { readonly ok: false; readonly error: unknown };

/** What a render sees: replaced by a new object exactly when listeners are told of a change. */
export type Snapshot<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

interface SubscriptionHandlers {
  onChange: (previous: unknown, next: unknown) => void;
  onError?: (error: unknown) => void;
}

class Subscription {
  active = true;

  constructor(
    readonly element: Element,
    readonly selector: Selector,
    /** The element's version of `selector` this subscriber has already been told about. */
    public seen: number,
    private readonly handlers: SubscriptionHandlers,
  ) {}

  /**
   * Catching here keeps a throwing listener from cutting off the other listeners or the setter
   * that caused the change. Without an `onError` handler a failed result passes silently at this
   * point, and the subscriber meets the error when it reads.
   */
  deliver(previous: unknown, result: Result): void {
    try {
      if (result.ok) {
        this.handlers.onChange(
          previous,
          this.selector === 'value' ? result.value : result.notifier,
        );
      } else {
        this.handlers.onError?.(result.error);
      }
    } catch (error) {
      reportUncaughtError(error);
    }
  }

  read(): unknown {
    this.element.ensureBuilt();
    return this.element.read(this.selector);
  }
}

/**
 * One provider's live state inside one container.
 * idle: not built yet; stale: disposed by an invalidation and waiting to be rebuilt;
 * gone: removed from the container (the next read makes a new element).
 */
type Status = 'idle' | 'building' | 'ready' | 'stale' | 'gone';

class Element {
  status: Status = 'idle';
  /**
   * Survives `teardown`, so that a rebuild can compare with it and offer the old value and
   * notifier to the provider.
   */
  result: Result | undefined;
  /** Bumped on every build and disposal, so callbacks of an earlier build can tell they are late. */
  generation = 0;
  private readonly versions: Record<Selector, number> = { value: 0, notifier: 0 };
  private readonly snapshots: Partial<Record<Selector, Snapshot<unknown>>> = {};
  readonly subscriptions = new Set<Subscription>();
  /** This element's own subscriptions on its dependencies. */
  readonly dependencies = new Set<Subscription>();
  /**
   * One subscription per listenable within a build; watching the same one twice reuses it. Emptied
   * by `teardown`, so a rebuild records its dependencies anew.
   */
  readonly watched = new Map<ProviderListenable<unknown>, Subscription>();
  private disposeCallbacks: Array<() => void> = [];
  private invalidatedWhileBuilding = false;
  /** The result listeners last heard of, kept from a rebuild until they are told. */
  private untold: Result | undefined;

  constructor(
    readonly container: ProviderContainer,
    readonly provider: ProviderBase<unknown>,
    private readonly scheduler: ElementScheduler,
  ) {}

  version(selector: Selector): number {
    return this.versions[selector];
  }

  /**
   * Building is synchronous, so meeting status `building` here means the create step came back to
   * its own element, directly or along a chain such as A watches B watches A.
   */
  ensureBuilt(): void {
    switch (this.status) {
      case 'building':
        throw new Error(`${this.provider.toString()} depends on itself.`);
      case 'gone':
        throw new Error(`${this.provider.toString()} was disposed with its container.`);
      case 'idle':
      case 'stale':
        this.build();
        break;
      case 'ready':
        break;
    }
  }

  read(selector: Selector): unknown {
    const result = this.result as Result;
    if (!result.ok) throw result.error;
    return selector === 'value' ? result.value : result.notifier;
  }

  snapshot(selector: Selector): Snapshot<unknown> {
    let snapshot = this.snapshots[selector];
    if (!snapshot) {
      const result = this.result as Result;
      snapshot = result.ok
        ? { ok: true, value: selector === 'value' ? result.value : result.notifier }
        : { ok: false, error: result.error };
      this.snapshots[selector] = snapshot;
    }
    return snapshot;
  }

  private build(): void {
    const rebuilding = this.status === 'stale';
    const previous = this.result;
    const generation = ++this.generation;
    this.status = 'building';
    // `teardown` and `build` both raise the generation. A first build runs as 1, its teardown
    // makes it 2 and the rebuild runs as 3, so a promise started under 1 that settles later no
    // longer matches and its value is dropped.
    const isCurrent = (): boolean =>
      this.generation === generation && (this.status === 'building' || this.status === 'ready');
    const context: BuildContext<unknown> = {
      ref: new ElementRef(this, generation),
      previous: previous?.ok ? { value: previous.value } : undefined,
      previousNotifier: previous?.ok ? previous.notifier : undefined,
      // Unlike `previous`, which is fixed when the build starts, this looks at the result now,
      // including one stored by `setValue` while setup is running.
      current: () => (this.result?.ok ? { value: this.result.value } : undefined),
      isCurrent,
      setValue: (value) => {
        if (isCurrent()) this.setValue(value);
      },
      notifyChanged: () => {
        if (isCurrent() && this.status === 'ready') this.changedInPlace();
      },
    };
    let next: Result;
    try {
      const built = this.provider.setup(context);
      next = { ok: true, value: built.value, notifier: built.notifier };
    } catch (error) {
      next = { ok: false, error };
    }
    this.result = next;
    this.status = 'ready';

    if (rebuilding && previous) {
      // Two failures do not count as equal, so a rebuild that fails again is still announced.
      const same = (selector: Selector): boolean =>
        previous.ok &&
        next.ok &&
        Object.is(
          selector === 'value' ? previous.value : previous.notifier,
          selector === 'value' ? next.value : next.notifier,
        );
      let changed = false;
      for (const selector of ['value', 'notifier'] as const) {
        if (same(selector)) continue;
        this.versions[selector]++;
        delete this.snapshots[selector];
        changed = true;
      }
      if (changed) {
        // `??=` keeps the oldest result that listeners know. If the value goes 1, 2, 3 by two
        // rebuilds before the flush, they hear once, with previous 1 and next 3.
        this.untold ??= previous;
        this.scheduler.notifyLater(this);
      }
    } else {
      delete this.snapshots.value;
      delete this.snapshots.notifier;
    }

    // A request that came during setup is carried out now: the dispose callbacks are all
    // registered and the status is `ready`, which `invalidateElement` requires for a teardown.
    if (this.invalidatedWhileBuilding) {
      this.invalidatedWhileBuilding = false;
      this.scheduler.invalidate(this);
    } else if (this.subscriptions.size === 0) {
      this.scheduler.checkDisposal(this);
    }
  }

  private setValue(value: unknown): void {
    const previous = this.result;
    // Setting the same value is no change, so the version stays and no listener is called.
    if (previous?.ok && Object.is(previous.value, value)) return;
    const notifier = previous?.ok ? previous.notifier : undefined;
    this.result = { ok: true, value, notifier };
    if (this.status === 'building') return;
    this.bump('value');
    this.notify('value', previous?.ok ? previous.value : undefined);
  }

  /**
   * For objects that change themselves: no comparison is made, the version rises, and listeners
   * get the same object as previous and next.
   */
  private changedInPlace(): void {
    this.bump('value');
    this.notify('value', this.result?.ok ? this.result.value : undefined);
  }

  private bump(selector: Selector): void {
    this.versions[selector]++;
    delete this.snapshots[selector];
  }

  /**
   * Version and result are fixed before the loop, because a listener may set the state again. Say
   * this round has version 4 and the first listener causes 5: the inner round tells the second
   * listener 5, and back here its `seen` of 5 is not below 4, so it is not handed the older result
   * afterwards.
   */
  private notify(selector: Selector, previous: unknown): void {
    const version = this.versions[selector];
    const result = this.result as Result;
    for (const subscription of [...this.subscriptions]) {
      if (!subscription.active || subscription.selector !== selector) continue;
      if (subscription.seen >= version) continue;
      subscription.seen = version;
      subscription.deliver(previous, result);
    }
  }

  /** Tells listeners about a rebuild, once the rebuilds of the current turn are done. */
  deliverUntold(): void {
    const previous = this.untold;
    this.untold = undefined;
    if (!previous || this.status !== 'ready') return;
    const value = previous.ok ? previous.value : undefined;
    const notifier = previous.ok ? previous.notifier : undefined;
    this.notify('notifier', notifier);
    this.notify('value', value);
  }

  markInvalidatedWhileBuilding(): void {
    this.invalidatedWhileBuilding = true;
  }

  addDisposeCallback(callback: () => void): void {
    this.disposeCallbacks.push(callback);
  }

  /** Ends the current build's lifetime: its dispose callbacks run and its subscriptions close. */
  teardown(): void {
    // Raised before the callbacks run, so the ending build's `ref` and setters already count as
    // dead to them.
    this.generation++;
    // Swapped out first, so a callback that leads back into `teardown` does not run the list
    // twice.
    const callbacks = this.disposeCallbacks;
    this.disposeCallbacks = [];
    for (const callback of callbacks) {
      try {
        callback();
      } catch (error) {
        reportUncaughtError(error);
      }
    }
    // Subscriptions close after the callbacks, so what the build depended on is still held while
    // they clean up. Closing one may make that dependency a disposal candidate in turn.
    const dependencies = [...this.dependencies];
    this.dependencies.clear();
    this.watched.clear();
    for (const subscription of dependencies) this.scheduler.close(subscription);
  }
}

interface ElementScheduler {
  invalidate(element: Element): void;
  checkDisposal(element: Element): void;
  notifyLater(element: Element): void;
  close(subscription: Subscription): void;
}

/**
 * Bound to one build by its generation. When a `ref` is kept beyond that build, `watch` and
 * `listen` only give access to reads, `onDispose` runs its callback at once, and `invalidateSelf`
 * does nothing, so it cannot dispose the build that came after.
 */
class ElementRef implements Ref {
  constructor(
    private readonly element: Element,
    private readonly generation: number,
  ) {}

  private get alive(): boolean {
    const { element } = this;
    return (
      element.generation === this.generation &&
      (element.status === 'building' || element.status === 'ready')
    );
  }

  get container(): ProviderContainer {
    return this.element.container;
  }

  private get internals(): ContainerInternals {
    return this.element.container[containerInternals];
  }

  watch<T>(listenable: ProviderListenable<T>): T {
    if (!this.alive) return this.container.read(listenable);
    const { element } = this;
    let subscription = element.watched.get(listenable);
    if (!subscription?.active) {
      const rebuildOwner = (): void => this.internals.invalidateElement(element);
      subscription = this.internals.subscribe(listenable, {
        onChange: rebuildOwner,
        onError: rebuildOwner,
      });
      element.watched.set(listenable, subscription);
      element.dependencies.add(subscription);
    }
    // The subscription is recorded before this read, which throws if the dependency failed. The
    // owner then fails too but stays subscribed, so a later change of the dependency still
    // rebuilds it.
    return subscription.read() as T;
  }

  read<T>(listenable: ProviderListenable<T>): T {
    return this.container.read(listenable);
  }

  listen<T>(
    listenable: ProviderListenable<T>,
    listener: (previous: T | undefined, next: T) => void,
    options?: ListenOptions,
  ): ProviderSubscription<T> {
    if (!this.alive) {
      return { close: () => {}, read: () => this.container.read(listenable) };
    }
    const subscription = this.internals.openListener(listenable, listener, options);
    this.element.dependencies.add(subscription);
    return this.internals.handleFor<T>(subscription, listenable);
  }

  onDispose(callback: () => void): void {
    if (this.alive) {
      this.element.addDisposeCallback(callback);
    } else {
      // The element is already gone: release the resource now rather than never.
      callback();
    }
  }

  invalidate(target: Invalidatable): void {
    this.container.invalidate(target);
  }

  invalidateSelf(): void {
    if (this.alive) this.internals.invalidateElement(this.element);
  }
}

function resolve(listenable: ProviderListenable<unknown>): {
  provider: ProviderBase<unknown>;
  selector: Selector;
} {
  if (listenable instanceof NotifierListenable) {
    return { provider: listenable.origin, selector: 'notifier' };
  }
  if (listenable instanceof ProviderBase) return { provider: listenable, selector: 'value' };
  throw new TypeError(`${String(listenable)} is not a provider.`);
}

/** Internal entry points of the React bindings. */
export const containerInternals = Symbol('containerInternals');

export interface ContainerInternals {
  snapshot<T>(listenable: ProviderListenable<T>): Snapshot<T>;
  subscribe(listenable: ProviderListenable<unknown>, handlers: SubscriptionHandlers): Subscription;
  openListener<T>(
    listenable: ProviderListenable<T>,
    listener: (previous: T | undefined, next: T) => void,
    options: ListenOptions | undefined,
  ): Subscription;
  handleFor<T>(
    subscription: Subscription,
    listenable: ProviderListenable<T>,
  ): ProviderSubscription<T>;
  invalidateElement(element: Element): void;
}

/**
 * Holds the state of every provider read through it. Elements are made on first read, rebuilt
 * after an invalidation or a change of what they watch, and auto-disposed ones go away once nothing
 * listens to them for a whole task.
 */
export class ProviderContainer {
  /**
   * Keyed by provider object identity; a family has to return the same member for the same
   * argument to reach the same state.
   */
  private readonly elements = new Map<ProviderBase<unknown>, Element>();
  /**
   * Holds stale elements that had listeners when invalidated. A kept element without listeners has
   * status `stale` too, but waits outside this set for its next read.
   */
  private readonly stale = new Set<Element>();
  private readonly untold = new Set<Element>();
  private readonly disposalCandidates = new Set<Element>();
  private flushQueued = false;
  private disposalTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  private readonly scheduler: ElementScheduler = {
    invalidate: (element) => this.invalidateElement(element),
    checkDisposal: (element) => this.checkDisposal(element),
    notifyLater: (element) => {
      this.untold.add(element);
      this.queueFlush();
    },
    close: (subscription) => this.close(subscription),
  };

  readonly [containerInternals]: ContainerInternals = {
    snapshot: <T>(listenable: ProviderListenable<T>): Snapshot<T> => {
      const { provider, selector } = resolve(listenable);
      const element = this.elementFor(provider);
      element.ensureBuilt();
      return element.snapshot(selector) as Snapshot<T>;
    },
    subscribe: (listenable, handlers) => this.subscribe(listenable, handlers),
    openListener: (listenable, listener, options) =>
      this.openListener(listenable, listener, options),
    handleFor: (subscription, listenable) => this.handleFor(subscription, listenable),
    invalidateElement: (element) => this.invalidateElement(element),
  };

  read<T>(listenable: ProviderListenable<T>): T {
    const { provider, selector } = resolve(listenable);
    const element = this.elementFor(provider);
    element.ensureBuilt();
    return element.read(selector) as T;
  }

  listen<T>(
    listenable: ProviderListenable<T>,
    listener: (previous: T | undefined, next: T) => void,
    options?: ListenOptions,
  ): ProviderSubscription<T> {
    const subscription = this.openListener(listenable, listener, options);
    return this.handleFor<T>(subscription, listenable);
  }

  /** Disposes the provider's element (or those of every member of a family). */
  invalidate(target: Invalidatable): void {
    if (isFamily(target)) {
      for (const element of [...this.elements.values()]) {
        if (element.provider.from === target) this.invalidateElement(element);
      }
      return;
    }
    const element = this.elements.get(resolve(target).provider);
    if (element) this.invalidateElement(element);
  }

  refresh<T>(listenable: ProviderListenable<T>): T {
    this.invalidate(listenable);
    return this.read(listenable);
  }

  exists(listenable: ProviderListenable<unknown>): boolean {
    return this.elements.has(resolve(listenable).provider);
  }

  dispose(): void {
    if (this.disposed) return;
    // Set before the teardowns, so that subscriptions they close schedule no disposal, and a
    // dispose callback that reads the container gets an error, which `teardown` reports.
    this.disposed = true;
    clearTimeout(this.disposalTimer);
    const elements = [...this.elements.values()];
    this.elements.clear();
    for (const element of elements) {
      // A stale element was torn down when it was invalidated, so its callbacks have already run.
      if (element.status === 'ready') element.teardown();
      element.status = 'gone';
      for (const subscription of element.subscriptions) subscription.active = false;
      element.subscriptions.clear();
    }
    this.stale.clear();
    this.untold.clear();
    this.disposalCandidates.clear();
  }

  private subscribe(
    listenable: ProviderListenable<unknown>,
    handlers: SubscriptionHandlers,
  ): Subscription {
    const { provider, selector } = resolve(listenable);
    const element = this.elementFor(provider);
    // Built before the version is taken: the new subscriber starts level with the current result
    // and hears only of later changes, even when this very build raised the version.
    element.ensureBuilt();
    const subscription = new Subscription(element, selector, element.version(selector), handlers);
    element.subscriptions.add(subscription);
    return subscription;
  }

  private openListener<T>(
    listenable: ProviderListenable<T>,
    listener: (previous: T | undefined, next: T) => void,
    options: ListenOptions | undefined,
  ): Subscription {
    const subscription = this.subscribe(listenable, {
      onChange: (previous, next) => listener(previous as T | undefined, next as T),
      onError: options?.onError,
    });
    if (options?.fireImmediately) {
      subscription.deliver(undefined, subscription.element.result as Result);
    }
    return subscription;
  }

  private handleFor<T>(
    subscription: Subscription,
    listenable: ProviderListenable<T>,
  ): ProviderSubscription<T> {
    return {
      close: () => this.close(subscription),
      read: () => (subscription.active ? (subscription.read() as T) : this.read(listenable)),
    };
  }

  private invalidateElement(element: Element): void {
    // Tearing down halfway through setup would miss callbacks still to be registered, so the
    // request is noted and carried out at the end of `build`.
    if (element.status === 'building') {
      element.markInvalidatedWhileBuilding();
      return;
    }
    // An idle, stale or gone element has no live build to end; repeated invalidations therefore
    // dispose once.
    if (element.status !== 'ready') return;
    element.teardown();
    if (element.subscriptions.size > 0) {
      // Rebuilt after the current turn, so that several invalidations in one handler lead to a
      // single rebuild in dependency order; a read before then rebuilds at once.
      element.status = 'stale';
      this.stale.add(element);
      this.queueFlush();
    } else if (element.provider.autoDispose) {
      this.remove(element);
    } else {
      // Kept (with its notifier object and last value) and rebuilt by the next read.
      element.status = 'stale';
    }
  }

  private elementFor(provider: ProviderBase<unknown>): Element {
    if (this.disposed) throw new Error('This ProviderContainer was disposed.');
    let element = this.elements.get(provider);
    if (!element) {
      element = new Element(this, provider, this.scheduler);
      this.elements.set(provider, element);
    }
    return element;
  }

  private remove(element: Element): void {
    element.status = 'gone';
    if (this.elements.get(element.provider) === element) this.elements.delete(element.provider);
  }

  private close(subscription: Subscription): void {
    if (!subscription.active) return;
    subscription.active = false;
    const { element } = subscription;
    element.subscriptions.delete(subscription);
    if (element.subscriptions.size === 0) this.checkDisposal(element);
  }

  private queueFlush(): void {
    if (this.flushQueued) return;
    this.flushQueued = true;
    queueMicrotask(() => this.flush());
  }

  private flush(): void {
    this.flushQueued = false;
    // Telling listeners can invalidate or rebuild further elements, so the loop goes on until both
    // sets are empty or the container is disposed.
    while (!this.disposed && (this.stale.size > 0 || this.untold.size > 0)) {
      const stale = [...this.stale];
      this.stale.clear();
      for (const element of stale) {
        // Already rebuilt by a read, or by a dependent that watched it earlier in this pass.
        if (element.status !== 'stale') continue;
        if (element.subscriptions.size > 0) element.ensureBuilt();
        else if (element.provider.autoDispose) this.remove(element);
      }
      // Told after the rebuilds of this round, so a listener that reads other providers from the
      // round finds them rebuilt as well.
      const untold = [...this.untold];
      this.untold.clear();
      for (const element of untold) element.deliverUntold();
    }
  }

  /** Auto-disposed and failed elements that nothing listens to go away on the next task. */
  private checkDisposal(element: Element): void {
    if (this.disposed) return;
    this.disposalCandidates.add(element);
    this.disposalTimer ??= setTimeout(() => this.disposeUnobserved(), 0);
  }

  private disposeUnobserved(): void {
    this.disposalTimer = undefined;
    if (this.disposed) return;
    const queue = [...this.disposalCandidates];
    this.disposalCandidates.clear();
    while (queue.length > 0) {
      const element = queue.shift() as Element;
      // The element may have been removed or replaced since it became a candidate.
      if (this.elements.get(element.provider) !== element) continue;
      if (element.subscriptions.size > 0) continue;
      if (element.status === 'ready') {
        // A failed element goes even if its provider is kept, so the next read tries the create
        // step again instead of rethrowing the stored error.
        const failed = element.result !== undefined && !element.result.ok;
        if (!element.provider.autoDispose && !failed) continue;
        element.teardown();
      } else if (element.status !== 'stale' || !element.provider.autoDispose) {
        continue;
      }
      // A stale auto-disposed element gets here without a teardown, since its invalidation already
      // did that.
      this.remove(element);
      // Dependencies left without listeners by this disposal go in the same pass.
      queue.push(...this.disposalCandidates);
      this.disposalCandidates.clear();
    }
    // Teardowns above arm a new timer through `checkDisposal`, but their candidates were handled
    // in this pass, so it would fire for nothing.
    if (this.disposalTimer !== undefined && this.disposalCandidates.size === 0) {
      clearTimeout(this.disposalTimer);
      this.disposalTimer = undefined;
    }
  }
}
