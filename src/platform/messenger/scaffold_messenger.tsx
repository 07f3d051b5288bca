import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { GlobalKey } from '../navigation';
import { popupCode, Snackbar } from '../popups';

/** Why a snack bar left the screen. */
export type SnackBarClosedReason = 'timeout' | 'hide' | 'remove';

export interface SnackBarOptions {
  /** Time on screen in ms. */
  duration?: number;
}

export interface SnackBarController {
  closed: Promise<SnackBarClosedReason>;
}

export const defaultSnackBarDuration = 4000;
const enterDuration = 225;
/** The snack bar's exit animation; the next one waits for it. */
export const snackBarExitDuration = 195;

interface SnackBarEntry {
  id: number;
  content: ReactNode;
  duration: number;
  settle: (reason: SnackBarClosedReason) => void;
}

interface ShownSnackBar {
  entry: SnackBarEntry;
  open: boolean;
}

let lastSnackBarId = 0;

/**
 * Shows snack bars one at a time, in the order asked for: each one stays for its duration, then
 * slides out, and only then does the next one appear.
 */
export class ScaffoldMessengerState {
  private queue: SnackBarEntry[] = [];
  private shown: ShownSnackBar | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  showSnackBar(content: ReactNode, options: SnackBarOptions = {}): SnackBarController {
    let settle!: (reason: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((resolve) => {
      settle = resolve;
    });
    this.queue.push({
      id: ++lastSnackBarId,
      content,
      duration: options.duration ?? defaultSnackBarDuration,
      settle,
    });
    if (!this.shown) this.showNext();
    return { closed };
  }

  /** Slides the current snack bar out; the next one follows. */
  hideCurrentSnackBar(): void {
    this.hide('hide');
  }

  /** Takes the current snack bar away at once; the next one follows. */
  removeCurrentSnackBar(): void {
    const shown = this.shown;
    if (!shown) return;
    this.clearTimer();
    this.shown = null;
    shown.entry.settle('remove');
    this.showNext();
  }

  /** Drops every waiting snack bar and hides the current one. */
  clearSnackBars(): void {
    const dropped = this.queue;
    this.queue = [];
    for (const entry of dropped) entry.settle('remove');
    this.hide('hide');
  }

  /** @internal */
  readonly _subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** @internal */
  readonly _getShown = (): ShownSnackBar | null => this.shown;

  /** @internal The messenger left the screen: nothing more will be shown. */
  _dispose(): void {
    this.clearTimer();
    const pending = [...(this.shown ? [this.shown.entry] : []), ...this.queue];
    this.shown = null;
    this.queue = [];
    for (const entry of pending) entry.settle('remove');
  }

  private showNext(): void {
    const entry = this.queue.shift();
    if (!entry) {
      this.notify();
      return;
    }
    this.shown = { entry, open: true };
    if (Number.isFinite(entry.duration)) {
      // The snack bar's time on screen starts once it can be drawn: its code arrives after the
      // first screen, and one asked for before then must not run out unseen.
      const startTimer = () => {
        if (this.shown?.entry !== entry || !this.shown.open || this.timer !== undefined) return;
        this.timer = setTimeout(() => this.hide('timeout'), Math.max(0, entry.duration));
      };
      if (popupCode.current) startTimer();
      else popupCode.load().then(startTimer, startTimer);
    }
    this.notify();
  }

  private hide(reason: SnackBarClosedReason): void {
    const shown = this.shown;
    if (!shown || !shown.open) return;
    this.clearTimer();
    this.shown = { entry: shown.entry, open: false };
    this.notify();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.shown = null;
      shown.entry.settle(reason);
      this.showNext();
    }, snackBarExitDuration);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The room kept free above a snack bar, between it and what moves up out of its way. */
const snackBarGap = 8;

const SnackBarInsetContext = createContext(0);

/**
 * How far up from the bottom of the window the shown snack bar reaches, in CSS pixels; 0 while
 * none is shown. A floating button and a page's bottom buttons move up by it, so that a snack
 * bar never covers them.
 */
export function useSnackBarInset(): number {
  return useContext(SnackBarInsetContext);
}

const SnackBarFloorContext = createContext<((sheet: HTMLElement) => () => void) | null>(null);

/**
 * Keeps the shown snack bar above `sheet` while it is given: an open sheet along the bottom edge,
 * whose entries the snack bar would otherwise cover.
 */
export function useSnackBarAbove(sheet: HTMLElement | null): void {
  const raise = useContext(SnackBarFloorContext);
  useLayoutEffect(() => (raise && sheet ? raise(sheet) : undefined), [raise, sheet]);
}

/**
 * Follows `measure(element)` while `element` is given (and 0 otherwise), in layout sizes rather
 * than the box on screen: what is measured slides or grows in with a transform.
 */
function useMeasured(
  element: HTMLElement | null,
  measure: (element: HTMLElement) => number,
): number {
  const [value, setValue] = useState(0);
  useLayoutEffect(() => {
    if (!element) {
      setValue(0);
      return undefined;
    }
    const update = () => setValue(measure(element));
    update();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, measure]);
  return value;
}

const heightOf = (element: HTMLElement) => element.offsetHeight;

export interface ScaffoldMessengerProps {
  messengerKey?: GlobalKey<ScaffoldMessengerState>;
  children?: ReactNode;
}

/** Hosts the snack bars above everything it encloses. */
export function ScaffoldMessenger({ messengerKey, children }: ScaffoldMessengerProps) {
  const [messenger] = useState(() => new ScaffoldMessengerState());
  const shown = useSyncExternalStore(messenger._subscribe, messenger._getShown);
  const [snackBar, setSnackBar] = useState<HTMLDivElement | null>(null);
  const [floor, setFloor] = useState<HTMLElement | null>(null);
  const raise = useCallback((sheet: HTMLElement) => {
    setFloor(sheet);
    return () => setFloor((current) => (current === sheet ? null : current));
  }, []);
  const open = shown?.open === true;
  // Above an open sheet, or at the bottom edge.
  const lift = useMeasured(open ? floor : null, heightOf);
  // How far up the snack bar reaches from its place at the bottom edge: there, what moves out
  // of its way is not under a sheet.
  const measureInset = useCallback(
    (element: HTMLElement) => {
      const height = element.offsetHeight;
      const bottom = Number.parseFloat(getComputedStyle(element).bottom);
      const fromEdge = (Number.isFinite(bottom) ? bottom : 0) - lift;
      return height > 0 ? Math.ceil(height + fromEdge + snackBarGap) : 0;
    },
    [lift],
  );
  const inset = useMeasured(open ? snackBar : null, measureInset);

  useLayoutEffect(() => {
    if (!messengerKey) return undefined;
    messengerKey.currentState = messenger;
    return () => {
      if (messengerKey.currentState === messenger) messengerKey.currentState = undefined;
    };
  }, [messenger, messengerKey]);

  useEffect(() => () => messenger._dispose(), [messenger]);

  return (
    <SnackBarInsetContext.Provider value={inset}>
      <SnackBarFloorContext.Provider value={raise}>{children}</SnackBarFloorContext.Provider>
      {shown && (
        <Snackbar
          ref={setSnackBar}
          key={shown.entry.id}
          open={shown.open}
          message={shown.entry.content}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          style={lift > 0 ? { bottom: `${lift + snackBarGap}px` } : undefined}
          // Messages may hold line breaks; keep them.
          slotProps={{ content: { sx: { whiteSpace: 'pre-line' } } }}
          transitionDuration={{ enter: enterDuration, exit: snackBarExitDuration }}
        />
      )}
    </SnackBarInsetContext.Provider>
  );
}
