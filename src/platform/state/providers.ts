/*
 * Turns creator functions into provider objects of several kinds. A provider made here holds no
 * state of its own: it carries a setup closure that takes a `BuildContext` for one element and
 * returns the first value, plus the notifier for kinds that have one. Later changes reach the
 * element through `context.setValue` or `context.notifyChanged`. The kinds differ only in their
 * setup; `kindFactory` supplies the shared call forms over `unknown`, and the cast on each
 * exported constant restores the generic types.
 */
import { stackOf } from '../errors';
import { AsyncValue } from './async_value';
import type { ChangeNotifier } from './change_notifier';
import { attachNotifier, settleFuture, type AsyncNotifier, type Notifier } from './notifier';
import {
  createFamily,
  ProviderBase,
  ProviderWithNotifier,
  type Family,
  type ProviderOptions,
  type Ref,
  type Setup,
} from './provider_base';
import { StateController, type StateNotifier } from './state_notifier';

/**
 * A family creator is fitted to this shape by closing over its argument, so the setups below never
 * see one.
 */
type Make = (ref: Ref) => unknown;

/** Builds a kind's factory: `Kind(create)`, `new Kind(create)`, `.family`, `.autoDispose(.family)`. */
function kindFactory(makeSetup: (make: Make) => Setup<unknown>, withNotifier: boolean): unknown {
  // `withNotifier` must agree with the setup: the class it picks adds the `.notifier` handle,
  // which is of use only if the setup returns a notifier.
  const provider = (
    setup: Setup<unknown>,
    autoDispose: boolean,
    name: string | undefined,
    family?: Family<never, ProviderBase<unknown>>,
    argument?: unknown,
  ): ProviderBase<unknown> =>
    withNotifier
      ? new ProviderWithNotifier(setup, autoDispose, name, family, argument)
      : new ProviderBase(setup, autoDispose, name, family, argument);

  const variant = (autoDispose: boolean) => {
    // A plain function, so that `new Provider(...)` and `Provider(...)` both give the provider.
    const single = function (make: Make, options?: ProviderOptions) {
      // Under `new`, a returned object replaces the fresh `this`, so the caller gets the provider
      // itself.
      return provider(makeSetup(make), autoDispose, options?.name);
    };
    // Each call of `.family` starts its own member map, so keep the family in a lasting variable:
    // two families made from the same creator give different providers for the same argument.
    // Members stay in that map as long as the family does, auto-disposed or not.
    return Object.assign(single, {
      family: (make: (ref: Ref, argument: unknown) => unknown, options?: ProviderOptions) =>
        createFamily<unknown, ProviderBase<unknown>>(options?.name, (family, argument) =>
          provider(
            makeSetup((ref) => make(ref, argument)),
            autoDispose,
            options?.name,
            family as Family<never, ProviderBase<unknown>>,
            argument,
          ),
        ),
    });
  };
  // The auto-disposing variant is a separate function with its own `family`; it has no further
  // `autoDispose` on it.
  return Object.assign(variant(false), { autoDispose: variant(true) });
}

// ---------------------------------------------------------------------------------------------
// Plain values

export type Provider<T> = ProviderBase<T>;

interface ProviderKind {
  <T>(create: (ref: Ref) => T, options?: ProviderOptions): Provider<T>;
  new <T>(create: (ref: Ref) => T, options?: ProviderOptions): Provider<T>;
  family<T, A>(
    create: (ref: Ref, argument: A) => T,
    options?: ProviderOptions,
  ): Family<A, Provider<T>>;
}

/**
 * The setup never calls `setValue`, so such a value changes only when the provider is rebuilt.
 */
export const Provider = kindFactory(
  (make) => (context) => ({ value: make(context.ref) }),
  false,
) as ProviderKind & { readonly autoDispose: ProviderKind };

// ---------------------------------------------------------------------------------------------
// Settable values

export type StateProvider<T> = ProviderWithNotifier<T, StateController<T>>;

interface StateProviderKind {
  <T>(create: (ref: Ref) => T, options?: ProviderOptions): StateProvider<T>;
  new <T>(create: (ref: Ref) => T, options?: ProviderOptions): StateProvider<T>;
  family<T, A>(
    create: (ref: Ref, argument: A) => T,
    options?: ProviderOptions,
  ): Family<A, StateProvider<T>>;
}

/**
 * Shared by the two kinds built on `StateNotifier`. It ignores `previousNotifier`, so each build
 * makes a new notifier and starts from that notifier's own state.
 */
function stateNotifierSetup(make: Make): Setup<unknown> {
  return (context) => {
    const notifier = make(context.ref) as StateNotifier<unknown>;
    context.ref.onDispose(() => notifier.dispose());
    // The starting state goes out through the returned `value`; this listener forwards the later
    // ones to the element.
    notifier.addListener((state) => context.setValue(state), false);
    return { value: notifier.state, notifier };
  };
}

/**
 * The creator yields only the starting value, which a new controller wraps. With `() => 0`, a
 * state since raised to 2 is back at 0 after a rebuild.
 */
export const StateProvider = kindFactory(
  (make) => stateNotifierSetup((ref) => new StateController(make(ref))),
  true,
) as StateProviderKind & { readonly autoDispose: StateProviderKind };

// ---------------------------------------------------------------------------------------------
// State notifiers

type StateOf<N> = N extends StateNotifier<infer S> ? S : never;

/** Read and watch give the notifier's state; `.notifier` gives the notifier. */
export type StateNotifierProvider<N extends StateNotifier<S>, S> = ProviderWithNotifier<S, N>;

/**
 * `S` is derived from the notifier class, so callers need not name it: a creator returning a
 * `StateNotifier<number>` subclass gives a provider of `number`.
 */
interface StateNotifierProviderKind {
  <N extends StateNotifier<unknown>, S = StateOf<N>>(
    create: (ref: Ref) => N,
    options?: ProviderOptions,
  ): ProviderWithNotifier<S, N>;
  new <N extends StateNotifier<unknown>, S = StateOf<N>>(
    create: (ref: Ref) => N,
    options?: ProviderOptions,
  ): ProviderWithNotifier<S, N>;
  family<N extends StateNotifier<unknown>, A, S = StateOf<N>>(
    create: (ref: Ref, argument: A) => N,
    options?: ProviderOptions,
  ): Family<A, ProviderWithNotifier<S, N>>;
}

export const StateNotifierProvider = kindFactory(
  stateNotifierSetup,
  true,
) as StateNotifierProviderKind & {
  readonly autoDispose: StateNotifierProviderKind;
};

// ---------------------------------------------------------------------------------------------
// Notifiers

type NotifierStateOf<N> = N extends Notifier<infer S> ? S : never;

export type NotifierProvider<N extends Notifier<S>, S> = ProviderWithNotifier<S, N>;

/**
 * Single creators take no `ref` because the notifier has its own `ref` once attached; family
 * creators still need the argument, which comes second.
 */
interface NotifierProviderKind {
  <N extends Notifier<unknown>, S = NotifierStateOf<N>>(
    create: () => N,
    options?: ProviderOptions,
  ): ProviderWithNotifier<S, N>;
  new <N extends Notifier<unknown>, S = NotifierStateOf<N>>(
    create: () => N,
    options?: ProviderOptions,
  ): ProviderWithNotifier<S, N>;
  family<N extends Notifier<unknown>, A, S = NotifierStateOf<N>>(
    create: (ref: Ref, argument: A) => N,
    options?: ProviderOptions,
  ): Family<A, ProviderWithNotifier<S, N>>;
}

export const NotifierProvider = kindFactory(
  (make) => (context) => {
    // The notifier object lives as long as its element; a rebuild runs `build` on it again.
    const notifier = (context.previousNotifier ?? make(context.ref)) as Notifier<unknown>;
    // Must come before `build`, which may use `ref` or `state`; both throw for a notifier with no
    // host. On the first build that rules them out in the notifier's constructor too. A rebuild
    // attaches again, so that the notifier writes to the new context.
    attachNotifier(notifier, {
      ref: context.ref,
      read: () => {
        // Empty during the first build until a state is set; during a rebuild it still holds the
        // previous value.
        const current = context.current();
        if (!current) throw new Error(`${notifier.constructor.name}.state read before build.`);
        return current.value;
      },
      write: (state) => context.setValue(state),
    });
    return { value: notifier.build(), notifier };
  },
  true,
) as NotifierProviderKind & { readonly autoDispose: NotifierProviderKind };

// ---------------------------------------------------------------------------------------------
// Asynchronous notifiers

type AsyncStateOf<N> = N extends AsyncNotifier<infer T> ? T : never;

/** Read and watch give an `AsyncValue` of the built value; `.notifier` gives the notifier. */
export type AsyncNotifierProvider<N extends AsyncNotifier<T>, T> = ProviderWithNotifier<
  AsyncValue<T>,
  N
>;

interface AsyncNotifierProviderKind {
  <N extends AsyncNotifier<unknown>, T = AsyncStateOf<N>>(
    create: () => N,
    options?: ProviderOptions,
  ): ProviderWithNotifier<AsyncValue<T>, N>;
  new <N extends AsyncNotifier<unknown>, T = AsyncStateOf<N>>(
    create: () => N,
    options?: ProviderOptions,
  ): ProviderWithNotifier<AsyncValue<T>, N>;
  family<N extends AsyncNotifier<unknown>, A, T = AsyncStateOf<N>>(
    create: (ref: Ref, argument: A) => N,
    options?: ProviderOptions,
  ): Family<A, ProviderWithNotifier<AsyncValue<T>, N>>;
}

/**
 * Accepts any thenable, not just native promises. The null check is needed because `typeof null`
 * is 'object'.
 */
function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as PromiseLike<unknown>).then === 'function'
  );
}

export const AsyncNotifierProvider = kindFactory(
  (make) => (context) => {
    const notifier = (context.previousNotifier ?? make(context.ref)) as AsyncNotifier<unknown>;
    const previous = context.previous?.value as AsyncValue<unknown> | undefined;
    // On a rebuild, loading and failed states are combined with the state from before it; on a
    // first build there is none to combine. Data is published as it is.
    const carry = (state: AsyncValue<unknown>) =>
      previous ? state.copyWithPrevious(previous) : state;
    // The value is stored first, so code awaiting `future` resumes with the new state in place.
    // Storing it may run listeners that rebuild or dispose this element, hence the check before
    // settling: waiters are kept per notifier, not per build, and then belong to the newer build.
    const publish = (state: AsyncValue<unknown>): void => {
      context.setValue(state);
      if (context.isCurrent()) settleFuture(notifier, state);
    };
    // Once the notifier sets its own state, a late result of `build` must not overwrite it.
    let setByNotifier = false;
    attachNotifier<AsyncValue<unknown>>(notifier, {
      ref: context.ref,
      read: () => context.current()?.value as AsyncValue<unknown>,
      write: (state) => {
        setByNotifier = true;
        publish(state);
      },
    });

    const loading = carry(AsyncValue.loading());
    // Set before `build` runs, so that `state` read inside it gives a loading state rather than
    // `undefined` or the last result.
    context.setValue(loading);
    let outcome: unknown;
    try {
      outcome = notifier.build();
    } catch (error) {
      // A synchronous throw becomes a failed state instead of a failed provider build. Promises
      // may be waiting from an earlier build that was still loading, so they are settled here; the
      // state itself travels by the return value.
      const failed = carry(AsyncValue.error(error, stackOf(error)));
      settleFuture(notifier, failed);
      return { value: failed, notifier };
    }
    if (!isPromiseLike(outcome)) {
      const data = AsyncValue.data(outcome);
      settleFuture(notifier, data);
      return { value: data, notifier };
    }
    // A rebuild may start while this promise is pending; its result is then dropped, even if it
    // arrives after the newer one. Both handlers go to one `then`, so an error thrown while
    // publishing data is not taken for a failure of `build`.
    outcome.then(
      (value) => {
        if (context.isCurrent() && !setByNotifier) publish(AsyncValue.data(value));
      },
      (error: unknown) => {
        if (context.isCurrent() && !setByNotifier)
          publish(carry(AsyncValue.error(error, stackOf(error))));
      },
    );
    // `build` may have set `state` before its first `await`; returning `loading` regardless would
    // overwrite that.
    return { value: context.current()?.value ?? loading, notifier };
  },
  true,
) as AsyncNotifierProviderKind & { readonly autoDispose: AsyncNotifierProviderKind };

// ---------------------------------------------------------------------------------------------
// Change notifiers

/** Watchers rebuild on every `notifyListeners`; read gives the object itself. */
export type ChangeNotifierProvider<X extends ChangeNotifier> = ProviderWithNotifier<X, X>;

interface ChangeNotifierProviderKind {
  <X extends ChangeNotifier>(
    create: (ref: Ref) => X,
    options?: ProviderOptions,
  ): ChangeNotifierProvider<X>;
  new <X extends ChangeNotifier>(
    create: (ref: Ref) => X,
    options?: ProviderOptions,
  ): ChangeNotifierProvider<X>;
  family<X extends ChangeNotifier, A>(
    create: (ref: Ref, argument: A) => X,
    options?: ProviderOptions,
  ): Family<A, ChangeNotifierProvider<X>>;
}

export const ChangeNotifierProvider = kindFactory(
  (make) => (context) => {
    const model = make(context.ref) as ChangeNotifier;
    // The model changes in place and stays the same object, which `setValue` would not report to
    // listeners.
    const listener = (): void => context.notifyChanged();
    model.addListener(listener);
    context.ref.onDispose(() => {
      // Detached first, so nothing the model announces while being disposed reaches the element.
      model.removeListener(listener);
      model.dispose();
    });
    return { value: model, notifier: model };
  },
  true,
) as ChangeNotifierProviderKind & { readonly autoDispose: ChangeNotifierProviderKind };
