/*
 * Covers the page body and its linked text with `openUrl` mocked, so a click on a link is checked
 * by the address handed over. The first group looks at which parts appear and where; the second at
 * what becomes a link, how it is shown and what a click does.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openUrl } from '../../platform/system';
import { LinkifiedText, PrinterActionInfo } from './printer_action_info';

// Returns a promise because the click handler chains `.catch` on the result; a bare `vi.fn()`
// would make it throw.
vi.mock('../../platform/system', () => ({ openUrl: vi.fn(() => Promise.resolve()) }));

describe('PrinterActionInfo', () => {
  it.each([undefined, ''])(
    'with linkedText %j shows no link part and no gap for it',
    (linkedText) => {
      render(
        <PrinterActionInfo
          title="Restarting"
          linkedText={linkedText}
          subtitle="s"
          secondTitle="t"
        />,
      );
      const heading = screen.getByRole('heading', { level: 1 });
      expect(screen.queryByTestId('linked-text')).toBeNull();
      // The title is followed directly by the centred part.
      expect(heading.nextElementSibling).toHaveTextContent('s');
    },
  );

  it('puts the below children under the scrolling area', () => {
    render(
      <PrinterActionInfo
        title="Done"
        subtitle="s"
        secondTitle="t"
        linkedText="See https://example.com"
        extraChildren={[<span key="x">extra</span>]}
        belowChildren={[<button key="b">Back</button>]}
      />,
    );
    const scroll = screen.getByTestId('action-info-scroll');
    expect(scroll).toContainElement(screen.getByText('extra'));
    expect(scroll).toContainElement(screen.getByTestId('linked-text'));
    // The button has to be the direct next sibling of the scrolling area, outside it, so that it
    // stays in place while the content scrolls.
    expect(scroll.nextElementSibling).toBe(screen.getByRole('button', { name: 'Back' }));
  });
});

describe('LinkifiedText', () => {
  // Clears the recorded calls but keeps the resolving implementation that the click handler needs.
  beforeEach(() => vi.mocked(openUrl).mockClear());

  it('shows a web address without its scheme and leaves the trailing period out', () => {
    render(<LinkifiedText text="Read https://example.com." />);
    const link = screen.getByRole('link');
    // Anchored, because a plain string would match as a substring and let the full address pass.
    expect(link).toHaveTextContent(/^example\.com$/);
    expect(link).toHaveAttribute('href', 'https://example.com');
    expect(link).toHaveStyle({ textDecoration: 'underline' });
    expect(screen.getByTestId('linked-text')).toHaveTextContent(/^Read example\.com\.$/);
    fireEvent.click(link);
    expect(openUrl).toHaveBeenCalledWith('https://example.com');
  });

  it.each(['Visit example.com for help', 'Visit www.example.com/help'])(
    'keeps an address without a scheme as plain text: %s',
    (text) => {
      // Neither text contains "://" or "@", so the link finder is not run for it.
      render(<LinkifiedText text={text} />);
      expect(screen.queryByRole('link')).toBeNull();
      expect(screen.getByTestId('linked-text')).toHaveTextContent(text);
    },
  );

  it('opens an e-mail address as a mail address', () => {
    render(
      <LinkifiedText text="Write to help@example.com, https://a.example and http://b.example/x" />,
    );
    const links = screen.getAllByRole('link');
    expect(links.map((l) => l.textContent)).toEqual([
      'help@example.com',
      'a.example',
      'b.example/x',
    ]);
    fireEvent.click(links[0]);
    // The `mailto:` is part of the link's `href` only; the shown text stays without it.
    expect(openUrl).toHaveBeenCalledWith('mailto:help@example.com');
  });

  it('keeps the paragraph breaks of its text', () => {
    render(<LinkifiedText text={'First paragraph.\n\nVisit https://example.com for more.'} />);
    const text = screen.getByTestId('linked-text');
    // By default the matcher folds the element's white space into single blanks, and the expected
    // line breaks could not be found.
    expect(text).toHaveTextContent('First paragraph.\n\nVisit example.com for more.', {
      normalizeWhitespace: false,
    });
    // The line breaks are in the DOM either way; this style makes them visible.
    expect(text).toHaveStyle({ whiteSpace: 'pre-line' });
  });

  it('survives an address that cannot be opened', async () => {
    vi.mocked(openUrl).mockRejectedValueOnce(new Error('no app'));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    render(<LinkifiedText text="https://example.com" />);
    fireEvent.click(screen.getByRole('link'));
    // The rejection is handled after the click has returned, so the log entry has to be waited
    // for.
    await vi.waitFor(() => expect(debug).toHaveBeenCalled());
  });
});
