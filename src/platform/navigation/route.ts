import type { ReactNode } from 'react';
import type { NavigatorState } from './navigator_state';

export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

/** What a pop scope registers with its route. Updated in place on every render of the scope. */
export interface PopEntry {
  canPop: boolean;
  onPopInvoked?: (didPop: boolean, result?: unknown) => void;
}

/** How the navigator asks a route to draw itself. */
export interface RouteLayerProps {
  /** The route's own content, built once for the route's whole life. */
  content: ReactNode;
  /** A later full-screen page has finished covering this route. */
  covered: boolean;
  /** A later full-screen page has been pushed over this route, which so takes no input. */
  blocked: boolean;
  /** Slide in on first show (set when the route was pushed over another one). */
  animateEntrance: boolean;
  transitionDuration: number;
  onEntered: () => void;
  /** A barrier tap or Escape: leaves the route the way the back button would. */
  requestDismiss: () => void;
}

let lastRouteId = 0;

export abstract class Route<T = unknown> {
  readonly settings: RouteSettings | null;
  abstract readonly isPopup: boolean;
  /** Settles when the route leaves the stack: with the pop result, or undefined when removed. */
  readonly popped: Promise<T | undefined>;

  /** @internal React key of the route's layer. */
  readonly _id = ++lastRouteId;
  /** @internal */
  _navigator: NavigatorState | null = null;
  /** @internal */
  readonly _popEntries = new Set<PopEntry>();
  /** @internal Fixed when the route is pushed, so its layer keeps one shape for its whole life. */
  _animateEntrance = false;
  /** @internal */
  _entered = true;

  // Typed loosely so that a Route<T> can stand in a stack of Route<unknown>.
  private settle!: (result: unknown) => void;
  private left = false;

  protected constructor(settings: RouteSettings | null | undefined) {
    this.settings = settings ?? null;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = resolve as (result: unknown) => void;
    });
  }

  /** The topmost route of its navigator. */
  get isCurrent(): boolean {
    const routes = this._navigator?.routes;
    return routes !== undefined && routes[routes.length - 1] === this;
  }

  /** On a navigator's stack. */
  get isActive(): boolean {
    return this._navigator?.routes.includes(this) ?? false;
  }

  /** @internal The scopes refuse to let the route be left by a back gesture. */
  get _refusesPop(): boolean {
    for (const entry of this._popEntries) {
      if (!entry.canPop) return true;
    }
    return false;
  }

  /** @internal */
  _invokePopEntries(didPop: boolean, result: unknown): void {
    for (const entry of [...this._popEntries]) entry.onPopInvoked?.(didPop, result);
  }

  /** @internal */
  _attach(navigator: NavigatorState): void {
    if (this.left || this._navigator) {
      throw new Error('A route can be pushed only once.');
    }
    this._navigator = navigator;
  }

  /** @internal */
  _leave(result: T | undefined): void {
    if (this.left) return;
    this.left = true;
    this._navigator = null;
    this.settle(result);
  }

  /** @internal */
  abstract _buildContent(): ReactNode;

  /** @internal */
  abstract _buildLayer(props: RouteLayerProps): ReactNode;
}
