/*
 * Renders StatusView in a window of known size and checks which children it lays out, in what
 * order and how large. The window size is set before each test, because the gap height and the
 * width of the bottom box are fractions of it. Children are compared as a flat list of test ids or
 * tag names.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { StatusView } from './status_view';

/**
 * The properties stay configurable so that a later call can define them again with another size.
 * The resize event tells listeners that the size has changed.
 */
function setWindowSize(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

/**
 * Elements without a test id fall back to their tag name, which HTML gives in capitals: 'H1', 'P'.
 */
const kinds = (view: HTMLElement) =>
  Array.from(view.children).map((child) => child.getAttribute('data-testid') ?? child.tagName);

describe('StatusView', () => {
  beforeEach(() => setWindowSize(400, 800));

  it('keeps the hidden bar in place and ends after the gap that follows it', () => {
    render(<StatusView title="Connecting" subtitle="Please wait" isLoading={false} />);
    const bar = screen.getByTestId('status-progress');
    expect(bar).toHaveStyle({ visibility: 'hidden' });
    expect(kinds(screen.getByTestId('status-view'))).toEqual([
      'H1',
      'status-gap',
      'P',
      'status-gap',
      'status-progress',
      'status-gap',
    ]);
    // 2 % of the window height: 800 × 0.02 = 16.
    expect(screen.getAllByTestId('status-gap')[0]).toHaveStyle({ height: '16px' });
  });

  it('shows the bar while loading, then the body and the bottom in a 66 % box', () => {
    render(
      <StatusView
        title="Connecting"
        subtitle="Please wait"
        isLoading
        body={<p>body</p>}
        bottom={<button>Done</button>}
      />,
    );
    expect(screen.getByRole('progressbar')).toHaveStyle({ visibility: 'visible' });
    // Skips the title, the subtitle and their two gaps, which the first test covers.
    expect(kinds(screen.getByTestId('status-view')).slice(4)).toEqual([
      'status-progress',
      'status-gap',
      'status-body',
      'status-gap',
      'status-bottom',
    ]);
    // 66 % of the window width: 400 × 0.66 = 264.
    expect(screen.getByTestId('status-bottom')).toHaveStyle({ width: '264px' });
  });
});
