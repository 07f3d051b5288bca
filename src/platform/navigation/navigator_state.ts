import type { Route, RouteSettings } from './route';

export type RouteFactory = (settings: RouteSettings) => Route;
export type RoutePredicate = (route: Route) => boolean;

/** Matches routes opened under `name`; a route without settings never matches. */
export function withName(name: string): RoutePredicate {
  return (route) => route.settings?.name === name;
}

/**
 * The stack of routes, bottom first. Every operation leaves at least one route on the stack, so
 * the screen is never blank.
 */
export class NavigatorState {
  private stack: readonly Route[] = [];
  private version = 0;
  private readonly listeners = new Set<() => void>();
  private generate: RouteFactory;
  /** @internal Kept in step with the navigator's prop; read when a route is pushed. */
  _transitionDuration: number;

  /** @internal */
  constructor(generate: RouteFactory, initialRouteName: string, transitionDuration: number) {
    this.generate = generate;
    this._transitionDuration = transitionDuration;
    const first = this.generateRoute({ name: initialRouteName });
    first._attach(this);
    this.stack = [first];
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    this.enter(route);
    this.commit([...this.stack, route]);
    return route.popped;
  }

  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.generateRoute({ name, arguments: args }) as Route<T>);
  }

  /** Pops the top route with `result`. The last route is never popped. */
  pop(result?: unknown): void {
    if (!this.canPop()) {
      console.debug('Navigator: nothing to pop below the last route');
      return;
    }
    const top = this.stack[this.stack.length - 1];
    this.commit(this.stack.slice(0, -1));
    this.finishPop(top, result);
  }

  /**
   * A back gesture: asks the top route's pop scopes first. Resolves true when the attempt was
   * dealt with (popped, or refused and told to the scopes), false when only one route is left.
   */
  maybePop(result?: unknown): Promise<boolean> {
    const top = this.stack[this.stack.length - 1];
    if (top._refusesPop) {
      top._invokePopEntries(false, result);
      return Promise.resolve(true);
    }
    if (!this.canPop()) return Promise.resolve(false);
    this.pop(result);
    return Promise.resolve(true);
  }

  /** Pops until the top route satisfies `predicate`, stopping at the last route. */
  popUntil(predicate: RoutePredicate): void {
    while (this.canPop()) {
      const top = this.stack[this.stack.length - 1];
      if (predicate(top)) return;
      this.pop();
    }
  }

  /**
   * Pushes `name`, then removes every route below it, from the top down, until one satisfies
   * `predicate`; `() => false` leaves the new route alone on the stack.
   */
  pushNamedAndRemoveUntil<T>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    const route = this.generateRoute({ name, arguments: args }) as Route<T>;
    const below = [...this.stack];
    const removed: Route[] = [];
    while (below.length > 0 && !predicate(below[below.length - 1])) {
      removed.push(below.pop()!);
    }
    this.enter(route, below);
    this.commit([...below, route]);
    for (const gone of removed) gone._leave(undefined);
    return route.popped;
  }

  /** Replaces the top route; the replaced route settles with `result`. */
  pushReplacementNamed<T>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    const route = this.generateRoute({ name, arguments: args }) as Route<T>;
    const below = this.stack.slice(0, -1);
    const old = this.stack[this.stack.length - 1];
    this.enter(route, below);
    this.commit([...below, route]);
    old._leave(result);
    return route.popped;
  }

  /** Pops the top route with `result` (its pop scopes are told) and pushes `name`. */
  popAndPushNamed<T>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    const route = this.generateRoute({ name, arguments: args }) as Route<T>;
    const below = this.stack.slice(0, -1);
    const old = this.stack[this.stack.length - 1];
    this.enter(route, below);
    this.commit([...below, route]);
    this.finishPop(old, result);
    return route.popped;
  }

  /** Takes `route` off the stack wherever it is; it settles with undefined. */
  removeRoute(route: Route): void {
    if (!this.stack.includes(route)) return;
    if (!this.canPop()) {
      console.debug('Navigator: the last route cannot be removed');
      return;
    }
    this.commit(this.stack.filter((candidate) => candidate !== route));
    route._leave(undefined);
  }

  /** @internal */
  readonly _subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** @internal */
  readonly _getVersion = (): number => this.version;

  /** @internal */
  _setRouteFactory(generate: RouteFactory): void {
    this.generate = generate;
  }

  /** @internal The route has finished sliding in; the pages below it may now be hidden. */
  _markEntered(route: Route): void {
    if (route._entered) return;
    route._entered = true;
    this.notify();
  }

  private generateRoute(settings: RouteSettings): Route {
    return this.generate(settings);
  }

  /** Prepares a route about to go on top of `below`. */
  private enter(route: Route, below: readonly Route[] = this.stack): void {
    route._attach(this);
    const animate = !route.isPopup && below.length > 0 && this._transitionDuration > 0;
    route._animateEntrance = animate;
    route._entered = !animate;
  }

  private finishPop(route: Route, result: unknown): void {
    route._invokePopEntries(true, result);
    route._leave(result);
  }

  private commit(next: readonly Route[]): void {
    this.stack = next;
    this.notify();
  }

  private notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
