import type { ProviderContainer } from './container';

export interface ProviderOptions {
  name?: string;
}

export interface ListenOptions {
  /** Calls the listener at once with `undefined` and the current value. */
  fireImmediately?: boolean;
  /** Called instead of the listener when the provider fails to build. */
  onError?: (error: unknown) => void;
}

export interface ProviderSubscription<T> {
  close(): void;
  read(): T;
}

/** What a provider's creator receives: its way into the container, bound to one element. */
export interface Ref {
  readonly container: ProviderContainer;
  /** Reads `listenable` and rebuilds this provider when it changes. */
  watch<T>(listenable: ProviderListenable<T>): T;
  read<T>(listenable: ProviderListenable<T>): T;
  listen<T>(
    listenable: ProviderListenable<T>,
    listener: (previous: T | undefined, next: T) => void,
    options?: ListenOptions,
  ): ProviderSubscription<T>;
  onDispose(callback: () => void): void;
  invalidate(target: Invalidatable): void;
  invalidateSelf(): void;
}

/** @internal What an element offers the kind-specific build step. */
export interface BuildContext<T> {
  readonly ref: Ref;
  /** The last value this element built or was set to, when it is rebuilt. */
  readonly previous: { readonly value: T } | undefined;
  /** The notifier object of the previous build, kept by kinds whose notifier outlives a rebuild. */
  readonly previousNotifier: unknown;
  /** The element's value right now (during the build: the previous one, or one set meanwhile). */
  current(): { readonly value: T } | undefined;
  /** False once the element was disposed or rebuilt since this build began. */
  isCurrent(): boolean;
  /** Replaces the value; listeners hear of it unless it is the same object. */
  setValue(value: T): void;
  /** Tells listeners the value changed in place. */
  notifyChanged(): void;
}

/** @internal Parameter checks stay bivariant, so a provider of a subtype is a provider of its base. */
export type Setup<T> = { bivarianceHack(context: BuildContext<T>): Built<T> }['bivarianceHack'];

/** @internal */
export interface Built<T> {
  value: T;
  notifier?: unknown;
}

declare const valueType: unique symbol;

/** Anything that can be read, watched or listened to: a provider or its `.notifier`. */
export interface ProviderListenable<T> {
  /** Carries the value type only; never present at run time. */
  readonly [valueType]?: T;
}

export class ProviderBase<T> implements ProviderListenable<T> {
  declare readonly [valueType]?: T;

  /** @internal */
  constructor(
    /** @internal */ readonly setup: Setup<T>,
    readonly autoDispose: boolean,
    readonly name: string | undefined,
    readonly from: Family<never, ProviderBase<unknown>> | undefined = undefined,
    readonly argument: unknown = undefined,
  ) {}

  toString(): string {
    const base = this.name ?? this.from?.name ?? 'provider';
    return this.from ? `${base}(${String(this.argument)})` : base;
  }
}

/** The notifier object of a provider; watching it does not rebuild on the notifier's state. */
export class NotifierListenable<N> implements ProviderListenable<N> {
  declare readonly [valueType]?: N;

  /** @internal */
  constructor(readonly origin: ProviderBase<unknown>) {}

  toString(): string {
    return `${this.origin.toString()}.notifier`;
  }
}

export class ProviderWithNotifier<T, N> extends ProviderBase<T> {
  readonly notifier: NotifierListenable<N> = new NotifierListenable<N>(this);
}

declare const familyBrand: unique symbol;

/** A provider per argument; the same argument (by identity or primitive value) gives the same one. */
export interface Family<A, P extends ProviderBase<unknown>> {
  (argument: A): P;
  readonly name: string | undefined;
  readonly [familyBrand]: true;
}

export type Invalidatable = ProviderListenable<unknown> | Family<never, ProviderBase<unknown>>;

const families = new WeakSet<object>();

export function createFamily<A, P extends ProviderBase<unknown>>(
  name: string | undefined,
  make: (family: Family<A, P>, argument: A) => P,
): Family<A, P> {
  const members = new Map<A, P>();
  const family = ((argument: A): P => {
    let member = members.get(argument);
    if (!member) {
      member = make(family, argument);
      members.set(argument, member);
    }
    return member;
  }) as Family<A, P>;
  Object.defineProperty(family, 'name', { value: name, configurable: true });
  families.add(family);
  return family;
}

export function isFamily(target: unknown): target is Family<never, ProviderBase<unknown>> {
  return typeof target === 'function' && families.has(target);
}
