/*
 * Checks the version text through a mocked `getAppVersion`: empty until the answer arrives, and
 * still empty when there is none or the question fails.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getAppVersion } from '../../platform/device';
import { PackageInfoWidget } from './package_info_widget';

vi.mock('../../platform/device', () => ({ getAppVersion: vi.fn() }));

describe('PackageInfoWidget', () => {
  it('shows a blank and the version once it arrives, empty before', async () => {
    let answer: (v: string) => void = () => {};
    // The promise's executor runs at once and stores `resolve` in `answer`, so the test decides
    // when the version arrives.
    vi.mocked(getAppVersion).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<PackageInfoWidget color="#545963" fontSize={12} />);
    const text = screen.getByTestId('package-info');
    expect(text.textContent).toBe('');
    answer('1.2.3');
    await waitFor(() => expect(text.textContent).toBe(' 1.2.3'));
    expect(text).toHaveStyle({ color: '#545963', fontSize: '12px' });
  });

  it.each([
    ['no version', () => Promise.resolve(undefined)],
    ['a failed question', () => Promise.reject(new Error('unavailable'))],
  ])('stays empty with %s', async (_, answer) => {
    // The promise is made only when the widget asks, so a rejection gets its handler in the same
    // turn and is not reported as unhandled.
    vi.mocked(getAppVersion).mockImplementation(answer);
    render(<PackageInfoWidget fontSize={16} />);
    await waitFor(() => expect(getAppVersion).toHaveBeenCalled());
    await Promise.resolve();
    expect(screen.getByTestId('package-info').textContent).toBe('');
  });
});
