// A page whose code is a chunk of its own, fetched the first time it is needed (or earlier, ahead
// of the first tap). Once the code is here the page renders at once, exactly as a page bundled
// with the entry; until then its route shows its background, and a chunk that cannot be loaded
// fails that page only, into its error panel, from which it can be tried again.
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { LateCode, useLateCode } from '../platform/loading';
import type { RehearsalView } from './page_rehearsals';

export class DeferredPage<P extends object = object> {
  constructor(
    /** The page's component, loaded once for every caller; its name names the page. */
    readonly code: LateCode<ComponentType<P>>,
    /** A view of the page's own code to draw out of sight once the page has been fetched. */
    private readonly importRehearsal?: () => Promise<RehearsalView>,
  ) {}

  get name(): string {
    return this.code.name;
  }

  /** The page's rehearsal, if it has one; loading it loads the page's code. */
  loadRehearsal(): Promise<RehearsalView | undefined> {
    if (!this.importRehearsal) return Promise.resolve(undefined);
    return this.code.load().then(this.importRehearsal);
  }

  /** A page bundled with the entry: its code is there from the start. */
  static bundled<P extends object>(name: string, component: ComponentType<P>): DeferredPage<P> {
    return new DeferredPage(LateCode.ready(name, component));
  }

  /** Whether the page has been opened: a rehearsal would then come too late to help. */
  opened = false;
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
  const Page = useLateCode(page.code);
  useEffect(() => {
    page.opened = true;
  }, [page]);
  return Page ? <Page {...props} /> : null;
}
