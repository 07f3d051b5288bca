// A page whose code is a chunk of its own, fetched the first time it is needed (or earlier, by
// a prefetch). Once the code is here the page renders at once, exactly as a page bundled with
// the entry; until then its route shows its background, and a chunk that cannot be loaded
// fails that page only, into its error panel, from which it can be tried again.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

export class DeferredPage<P extends object = object> {
  private component: ComponentType<P> | undefined;
  private loading: Promise<ComponentType<P>> | undefined;

  constructor(
    /** Names the page in messages. */
    readonly name: string,
    private readonly importPage: () => Promise<ComponentType<P>>,
  ) {}

  /** A page bundled with the entry: its code is there from the start. */
  static bundled<P extends object>(name: string, component: ComponentType<P>): DeferredPage<P> {
    const page = new DeferredPage(name, () => Promise.resolve(component));
    page.component = component;
    return page;
  }

  /** The page's component, once its code has been loaded. */
  get loaded(): ComponentType<P> | undefined {
    return this.component;
  }

  /**
   * Loads the page's code once; every caller shares the one load. A failed load is not
   * remembered, so the next call (a retry, or opening the page again) fetches it anew.
   */
  load(): Promise<ComponentType<P>> {
    if (!this.loading) {
      const loading = this.importPage().then(
        (component) => {
          this.component = component;
          return component;
        },
        (error: unknown) => {
          if (this.loading === loading) this.loading = undefined;
          throw new Error(`The ${this.name} could not be loaded: ${String(error)}`, {
            cause: error,
          });
        },
      );
      this.loading = loading;
    }
    return this.loading;
  }
}

/**
 * The page of `page` with `props`. Inside a route's error boundary, a failed load shows that
 * boundary's panel; its retry mounts this again, which loads again.
 */
export function DeferredPageView<P extends object>({
  page,
  props,
}: {
  page: DeferredPage<P>;
  props: P;
}): ReactNode {
  // A page already loaded renders in the same frame as its push, as a page of the entry would.
  const [state, setState] = useState<LoadState<P>>(() => ({ component: page.loaded }));
  const Page = state.component ?? page.loaded;
  useEffect(() => {
    if (Page) return;
    let mounted = true;
    page.load().then(
      (component) => {
        if (mounted) setState({ component });
      },
      (error: unknown) => {
        if (mounted) setState({ failure: { error } });
      },
    );
    return () => {
      mounted = false;
    };
  }, [page, Page]);
  // The failure belongs to this mount only: the boundary's retry mounts a fresh view, whose load
  // starts over, where a failure kept with the page would fail every later opening as well.
  if (state.failure) throw state.failure.error;
  return Page ? <Page {...props} /> : null;
}

interface LoadState<P extends object> {
  component?: ComponentType<P>;
  failure?: { error: unknown };
}
