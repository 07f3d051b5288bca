/*
 * Renders small components to check the hooks and `ProviderScope`, counting creator runs,
 * disposals, renders and listener calls. Tests that pass in a container keep it in the shared
 * `container` variable, which is disposed after each test; the others let the scope make its own.
 * Disposal after an unmount is expected in a later task, not at once, so those tests wait with
 * `nextTask` before judging it. Strict mode variants guard against its repeated renders and
 * effects creating or disposing something twice.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ChangeNotifier,
  ChangeNotifierProvider,
  Provider,
  ProviderContainer,
  ProviderScope,
  StateNotifier,
  StateNotifierProvider,
  StateProvider,
  useListenProvider,
  useProviderContainer,
  useWatch,
} from './index';

/**
 * Waits for a zero-delay timer inside `act`, so React updates caused by work queued before it are
 * flushed on return.
 */
const nextTask = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

let container: ProviderContainer;
// Also runs after tests that set no container. It may then be unset, or one already disposed, so a
// repeated `dispose` has to be harmless.
afterEach(() => container?.dispose());

/**
 * `finish` changes a field and keeps the object, so a re-render can come only from the
 * notification, not from comparing values.
 */
class Discovery extends ChangeNotifier {
  refreshing = true;
  finish() {
    this.refreshing = false;
    this.notifyListeners();
  }
}

/** A run that, like a discovery, starts something on the host when it is made. */
function discoveryFamily() {
  const started: string[] = [];
  const stopped: string[] = [];
  const family = ChangeNotifierProvider.autoDispose.family((ref, type: string) => {
    started.push(type);
    ref.onDispose(() => stopped.push(type));
    return new Discovery();
  });
  return { family, started, stopped };
}

describe('hooks', () => {
  it.each([
    ['plain', false],
    ['strict', true],
  ])(
    'makes an auto-disposed provider once per lifetime while mounted (%s mode)',
    async (_, strict) => {
      container = new ProviderContainer();
      const { family, started, stopped } = discoveryFamily();
      let renders = 0;
      function Page() {
        renders++;
        // Looked up anew on every render; the family returns the same provider for 'bt', otherwise
        // each render would start another run.
        const run = useWatch(family('bt'));
        return <p>{run.refreshing ? 'searching' : 'done'}</p>;
      }
      const tree = (
        <ProviderScope container={container}>
          <Page />
        </ProviderScope>
      );
      const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
      view.rerender(strict ? <StrictMode>{tree}</StrictMode> : tree);
      // Gives a disposal scheduled during mounting or strict mode's effect replay time to run; a
      // wrong one would put 'bt' in `stopped`.
      await nextTask();
      await nextTask();
      expect(started).toEqual(['bt']);
      expect(stopped).toEqual([]);
      expect(screen.getByText('searching')).toBeInTheDocument();

      // Strict mode renders extra times, so the count is compared with an earlier one instead of a
      // fixed number.
      const rendersBefore = renders;
      // Reads from outside React and must reach the run the page is watching; a second run would
      // show up in `started` below.
      act(() => container.read(family('bt')).finish());
      expect(screen.getByText('done')).toBeInTheDocument();
      expect(renders).toBeGreaterThan(rendersBefore);

      view.unmount();
      expect(stopped).toEqual([]);
      await nextTask();
      expect(started).toEqual(['bt']);
      expect(stopped).toEqual(['bt']);
    },
  );

  it('re-renders on value changes, but not for a watched notifier', () => {
    container = new ProviderContainer();
    const count = StateProvider(() => 0);
    const renders = { value: 0, notifier: 0 };
    function Value() {
      renders.value++;
      return <p>value {useWatch(count)}</p>;
    }
    function Controls() {
      renders.notifier++;
      const controller = useWatch(count.notifier);
      return <button onClick={() => controller.update((n) => n + 1)}>add</button>;
    }
    render(
      <ProviderScope container={container}>
        <Value />
        <Controls />
      </ProviderScope>,
    );
    // One `act` per click, so each gets its own render; a shared one could merge both updates.
    act(() => screen.getByText('add').click());
    act(() => screen.getByText('add').click());
    expect(screen.getByText('value 2')).toBeInTheDocument();
    // `Value` renders at mount and after each of two clicks, 1 + 2 = 3. `Controls` stays at 1
    // because the controller object never changes. Exact counts hold only without strict mode.
    expect(renders).toEqual({ value: 3, notifier: 1 });
  });

  it('useListenProvider hears previous and next; useProviderContainer reaches the scope', () => {
    container = new ProviderContainer();
    class Counter extends StateNotifier<number> {
      constructor() {
        super(0);
      }
      add() {
        this.state++;
      }
    }
    const counter = StateNotifierProvider(() => new Counter());
    const heard = vi.fn();
    function Listener() {
      useListenProvider(counter, heard);
      const scope = useProviderContainer();
      return <button onClick={() => scope.read(counter.notifier).add()}>add</button>;
    }
    const view = render(
      <StrictMode>
        <ProviderScope container={container}>
          <Listener />
        </ProviderScope>
      </StrictMode>,
    );
    act(() => screen.getByText('add').click());
    act(() => screen.getByText('add').click());
    view.unmount();
    // Takes the counter from 2 to 3 with the listener gone; a leaked subscription would add a
    // third entry, [2, 3].
    act(() => container.read(counter.notifier).add());
    expect(heard.mock.calls).toEqual([
      [0, 1],
      [1, 2],
    ]);
  });

  it('shows a failing provider to the nearest error boundary', () => {
    // React logs errors caught by a boundary, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The type is given explicitly, since a creator that only throws would infer `never`.
    const broken = Provider<string>(() => {
      throw new Error('store unavailable');
    });
    class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
      override state: { error?: Error } = {};
      static getDerivedStateFromError(error: Error) {
        return { error };
      }
      override render() {
        return this.state.error ? <p>{this.state.error.message}</p> : this.props.children;
      }
    }
    function Reader() {
      return <p>{useWatch(broken)}</p>;
    }
    render(
      <ProviderScope>
        <Boundary>
          <Reader />
        </Boundary>
      </ProviderScope>,
    );
    expect(screen.getByText('store unavailable')).toBeInTheDocument();
  });
});

describe('ProviderScope', () => {
  it('owns a container that survives strict mode and is disposed on unmount', async () => {
    const disposed = vi.fn();
    const service = Provider((ref) => {
      ref.onDispose(disposed);
      return 'service';
    });
    // Kept outside the component so the scope's own container can still be examined after the
    // unmount.
    let seen: ProviderContainer | undefined;
    function Reader() {
      seen = useProviderContainer();
      return <p>{useWatch(service)}</p>;
    }
    const view = render(
      <StrictMode>
        <ProviderScope>
          <Reader />
        </ProviderScope>
      </StrictMode>,
    );
    // Strict mode unmounts and remounts effects once; a disposal left over from that would have
    // run by now.
    await nextTask();
    expect(disposed).not.toHaveBeenCalled();
    expect(seen?.read(service)).toBe('service');

    view.unmount();
    await nextTask();
    expect(disposed).toHaveBeenCalledTimes(1);
    // The container itself must be closed, not just its elements, or this read would quietly build
    // the service again.
    expect(() => seen?.read(service)).toThrow(/disposed/);
  });

  it('leaves a container it was given alone', async () => {
    container = new ProviderContainer();
    const disposed = vi.fn();
    const service = Provider((ref) => {
      ref.onDispose(disposed);
      return 'kept';
    });
    function Reader() {
      return <p>{useWatch(service)}</p>;
    }
    render(
      <ProviderScope container={container}>
        <Reader />
      </ProviderScope>,
    ).unmount();
    await nextTask();
    // The value alone would not prove much, as a rebuilt service also gives 'kept'; the untouched
    // `disposed` shows it was never torn down.
    expect(container.read(service)).toBe('kept');
    expect(disposed).not.toHaveBeenCalled();
  });

  it('refuses hooks outside a scope', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Orphan() {
      useProviderContainer();
      return null;
    }
    // With no error boundary, React rethrows the error out of `render`.
    expect(() => render(<Orphan />)).toThrow(/No ProviderScope/);
  });
});
