// Views drawn once where no one sees them, while the app is idle. A page's first drawing costs
// far more than its later ones: its controls' code runs for the first time and their styles are
// written into the document. A rehearsal pays for that ahead, so that the tap that opens the
// page only has to draw it.
import {
  Component,
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';

/** What a rehearsal draws; it calls `onDone` once it has drawn all it means to. */
export type RehearsalView = React.ComponentType<{ onDone: () => void }>;

interface Pending {
  readonly id: number;
  readonly view: RehearsalView;
  readonly done: () => void;
}

let queue: readonly Pending[] = [];
let nextId = 0;
let stages = 0;
const listeners = new Set<() => void>();

function setQueue(next: readonly Pending[]): void {
  queue = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentQueue = () => queue;

/**
 * Draws `view` out of sight on the app's rehearsal stage, after any rehearsal before it, and
 * resolves once it is done and taken down again. Without a stage (no app mounted) it resolves at
 * once and draws nothing.
 */
export function rehearse(view: RehearsalView): Promise<void> {
  if (stages === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const id = nextId++;
    setQueue([...queue, { id, view, done: resolve }]);
  });
}

/** Ends a rehearsal that failed as one that is done: it only ever saves time. */
class RehearsalBoundary extends Component<{ onFailed: () => void; children: ReactNode }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    console.debug(`A rehearsal failed: ${String(error)}`);
    this.props.onFailed();
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The stage rehearsals are drawn on: an element that is never part of the document, so nothing
 * drawn there is seen, laid out, reached by assistive technology or found by a query. Mounted
 * once, inside the app's theme and texts, so that what is rehearsed is styled as the real page.
 */
export function RehearsalStage(): ReactNode {
  const pending = useSyncExternalStore(subscribe, currentQueue, currentQueue);
  const [element] = useState(() => document.createElement('div'));
  // Counted while mounted: a rehearsal asked for without a stage is not kept waiting, and one
  // left when the stage goes is let go.
  useEffect(() => {
    stages++;
    return () => {
      stages--;
      if (stages > 0) return;
      const left = queue;
      setQueue([]);
      for (const entry of left) entry.done();
    };
  }, []);
  const first = pending[0];
  const finish = useCallback(() => {
    if (!first) return;
    setQueue(queue.filter((entry) => entry !== first));
    first.done();
  }, [first]);
  if (!first) return null;
  const View = first.view;
  return createPortal(
    <RehearsalBoundary key={first.id} onFailed={finish}>
      <View onDone={finish} />
    </RehearsalBoundary>,
    element,
  );
}
