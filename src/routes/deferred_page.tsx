// A page whose code is a chunk of its own, fetched the first time it is needed (or earlier, ahead
// of the first tap). Once the code is here the page renders at once, exactly as a page bundled
// with the entry; until then its route shows its background, and a chunk that cannot be loaded
// fails that page only, into its error panel, from which it can be tried again.
import type { ComponentType, ReactNode } from 'react';
import { LateCode, useLateCode } from '../platform/loading';

export class DeferredPage<P extends object = object> {
  constructor(
    /** The page's component, loaded once for every caller; its name names the page. */
    readonly code: LateCode<ComponentType<P>>,
  ) {}

  get name(): string {
    return this.code.name;
  }

  /** A page bundled with the entry: its code is there from the start. */
  static bundled<P extends object>(name: string, component: ComponentType<P>): DeferredPage<P> {
    return new DeferredPage(LateCode.ready(name, component));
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
  const Page = useLateCode(page.code);
  return Page ? <Page {...props} /> : null;
}
