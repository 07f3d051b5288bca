type AsyncKind = 'loading' | 'data' | 'error';

export interface AsyncValueHandlers<T, R> {
  data: (value: T) => R;
  loading: () => R;
  error: (error: unknown, stackTrace: string | undefined) => R;
}

/**
 * The outcome of an asynchronous operation: loading, data or error. Loading and error values may
 * carry the value (or error) they replaced, so a screen can keep showing it while it refreshes.
 */
export class AsyncValue<T> {
  private constructor(
    private readonly kind: AsyncKind,
    private readonly carriesValue: boolean,
    private readonly storedValue: T | undefined,
    private readonly carriesError: boolean,
    private readonly storedError: unknown,
    private readonly storedStack: string | undefined,
  ) {}

  static data<T>(value: T): AsyncValue<T> {
    return new AsyncValue<T>('data', true, value, false, undefined, undefined);
  }

  static loading<T>(): AsyncValue<T> {
    return new AsyncValue<T>('loading', false, undefined, false, undefined, undefined);
  }

  static error<T>(error: unknown, stackTrace?: string): AsyncValue<T> {
    return new AsyncValue<T>('error', false, undefined, true, error, stackTrace);
  }

  /** Runs `fn` and captures its outcome; the returned promise never rejects. */
  static async guard<T>(fn: () => Promise<T> | T): Promise<AsyncValue<T>> {
    try {
      return AsyncValue.data(await fn());
    } catch (error) {
      return AsyncValue.error<T>(error, error instanceof Error ? error.stack : undefined);
    }
  }

  get isLoading(): boolean {
    return this.kind === 'loading';
  }

  get hasValue(): boolean {
    return this.carriesValue;
  }

  get hasError(): boolean {
    return this.carriesError;
  }

  /** True while loading again with an earlier value or error still at hand. */
  get isRefreshing(): boolean {
    return this.kind === 'loading' && (this.carriesValue || this.carriesError);
  }

  get value(): T | undefined {
    return this.storedValue;
  }

  get valueOrNull(): T | null {
    return this.carriesValue ? (this.storedValue as T) : null;
  }

  get error(): unknown {
    return this.storedError;
  }

  get stackTrace(): string | undefined {
    return this.storedStack;
  }

  get requireValue(): T {
    if (this.carriesValue) return this.storedValue as T;
    if (this.carriesError) throw this.storedError;
    throw new Error('Tried to use the value of an AsyncValue that is still loading.');
  }

  when<R>(handlers: AsyncValueHandlers<T, R>): R {
    switch (this.kind) {
      case 'loading':
        return handlers.loading();
      case 'error':
        return handlers.error(this.storedError, this.storedStack);
      case 'data':
        return handlers.data(this.storedValue as T);
    }
  }

  /**
   * Loading and error values take over the value (and, for loading, the error) of `previous`;
   * a data value stays as it is.
   */
  copyWithPrevious(previous: AsyncValue<T>): AsyncValue<T> {
    if (this.kind === 'data') return this;
    const keepsError = this.kind === 'loading' ? previous.carriesError : true;
    return new AsyncValue<T>(
      this.kind,
      previous.carriesValue,
      previous.storedValue,
      keepsError,
      this.kind === 'loading' ? previous.storedError : this.storedError,
      this.kind === 'loading' ? previous.storedStack : this.storedStack,
    );
  }

  toString(): string {
    switch (this.kind) {
      case 'loading':
        return 'AsyncLoading()';
      case 'error':
        return `AsyncError(${String(this.storedError)})`;
      case 'data':
        return `AsyncData(${String(this.storedValue)})`;
    }
  }
}
