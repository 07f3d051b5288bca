/*
 * Follows a bottom sheet that is drawn ahead of the tap that opens it. The idle scheduler is
 * replaced by a queue that each test empties by hand, so a test decides whether a tap comes before
 * or after the early drawing. The sheet's content prints a language from context, a plain count
 * and its own drawing number, which shows whether an opening used the waiting drawing and whether
 * its text is current.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createContext, useContext, useState } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, PageRoute, useRoute, type RouteSettings } from '../../platform/navigation';
import { loadPopupParts } from '../../platform/popups';
import { navigatorKey } from '../global_keys';
import { usePreparedVQDBottomsheet } from './bottom_sheet';

// The idle time after the first screen, given out by each test.
const idle = vi.hoisted(() => ({ tasks: [] as (() => void)[] }));
// Tasks are queued rather than run, so nothing is drawn ahead until becomeIdle is called.
vi.mock('./after_first_paint', () => ({
  afterFirstPaintWhenIdle: (task: () => void) => {
    idle.tasks.push(task);
    return true;
  },
}));

/**
 * splice empties the queue before the tasks run, so a task queued meanwhile waits for the next
 * call.
 */
function becomeIdle() {
  act(() => {
    for (const task of idle.tasks.splice(0)) task();
  });
}

const Language = createContext('en');
/** Read as the sheet is drawn, like a notifier's plain counts. */
const counts = { saved: 0 };
let drawings = 0;

function SheetContent() {
  const language = useContext(Language);
  // The initialiser runs once per mount: re-rendering keeps the number, and a fresh mount takes
  // the next one.
  const [drawing] = useState(() => ++drawings);
  return <p data-testid="sheet">{`${language}: ${counts.saved} saved, drawing ${drawing}`}</p>;
}

const sheet = { child: <SheetContent />, topRadius: 30 };

function Opener() {
  const route = useRoute();
  // The hook is told whether this screen is on top, which changes when a page or sheet covers it.
  const show = usePreparedVQDBottomsheet(sheet, route.isCurrent);
  return <button onClick={show}>open</button>;
}

const routes = (settings: RouteSettings) =>
  new PageRoute({
    settings,
    builder: () => (settings.name === '/' ? <Opener /> : <p>{settings.name}</p>),
  });

function renderScreen() {
  // Shell puts its state setter here as it renders, letting a test change the language from
  // outside the tree.
  let setLanguage: (language: string) => void = () => {};
  function Shell() {
    const [language, set] = useState('en');
    setLanguage = set;
    return (
      <Language.Provider value={language}>
        <Navigator navigatorKey={navigatorKey} onGenerateRoute={routes} transitionDuration={0} />
      </Language.Provider>
    );
  }
  render(<Shell />);
  return { setLanguage: (language: string) => act(() => setLanguage(language)) };
}

const open = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'open' })));
const nav = () => navigatorKey.currentState!;

// The cases look for the dialog right after the tap, without waiting, so the popup parts are
// loaded beforehand.
beforeAll(async () => {
  await loadPopupParts();
});

beforeEach(() => {
  idle.tasks = [];
  counts.saved = 0;
  drawings = 0;
});

describe('a bottom sheet kept ready', () => {
  it('is drawn closed while idle; the tap opens that drawing with what is current, and the next opening has a drawing of its own', async () => {
    const { setLanguage } = renderScreen();
    expect(screen.queryByTestId('sheet')).not.toBeInTheDocument();
    becomeIdle();
    expect(screen.getByTestId('sheet')).toHaveTextContent('en: 0 saved, drawing 1');
    // The content is in the document, yet there is no dialog and no second route: it is drawn but
    // not open.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(nav().routes).toHaveLength(1);

    setLanguage('de');
    counts.saved = 15;
    open();
    // Language and count both changed after the drawing was made; current text with number 1 means
    // the same mount was updated, not replaced.
    expect(screen.getByRole('dialog')).toHaveTextContent('de: 15 saved, drawing 1');
    expect(nav().routes).toHaveLength(2);
    await act(async () => {
      await nav().maybePop();
    });
    expect(screen.queryByTestId('sheet')).not.toBeInTheDocument();

    becomeIdle();
    counts.saved = 3;
    open();
    // A single copy shows that the waiting drawing itself was opened.
    expect(screen.getAllByTestId('sheet')).toHaveLength(1);
    expect(screen.getByRole('dialog')).toHaveTextContent('de: 3 saved, drawing 2');
  });

  it('before the idle time the tap draws the sheet itself; a page over the screen takes a drawn sheet down', async () => {
    renderScreen();
    open();
    expect(screen.getByRole('dialog')).toHaveTextContent('en: 0 saved, drawing 1');
    await act(async () => {
      await nav().maybePop();
    });
    // Only the idle time asked for last draws a sheet.
    becomeIdle();
    expect(screen.getAllByTestId('sheet')).toHaveLength(1);
    // One drawing came from the tap and one from the idle time after closing.
    expect(drawings).toBe(2);

    act(() => void nav().pushNamed('/settings'));
    expect(screen.queryByTestId('sheet')).not.toBeInTheDocument();
    act(() => nav().pop());
    becomeIdle();
    open();
    // The covered screen lost drawing 2, so its return needed a new mount.
    expect(screen.getByRole('dialog')).toHaveTextContent('drawing 3');
  });
});
