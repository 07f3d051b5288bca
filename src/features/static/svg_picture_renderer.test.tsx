/*
 * Mounts the picture component in a test DOM and sends the image events by hand, checking that the
 * spinner goes after a load or an error and comes back when the asset changes. A table then checks
 * which asset paths get the base put in front.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SVGPictureRenderer, assetUrl } from './svg_picture_renderer';

/**
 * Found by tag, so that it is found while hidden too; role queries skip elements with `display:
 * none`.
 */
const image = (container: HTMLElement) => container.querySelector('img')!;

describe('SVGPictureRenderer', () => {
  it('shows a spinner until the picture has loaded', () => {
    const { container } = render(
      <SVGPictureRenderer asset="assets/images/printer.svg" height={120} />,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(image(container)).toHaveAttribute('src', '/assets/images/printer.svg');
    expect(image(container)).not.toBeVisible();
    fireEvent.load(image(container));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(image(container)).toBeVisible();
    expect(image(container)).toHaveStyle({ height: '120px' });
  });

  it('does not leave the spinner turning when the picture cannot be loaded', () => {
    const { container } = render(<SVGPictureRenderer asset="assets/images/missing.svg" />);
    fireEvent.error(image(container));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('waits again for a different picture', () => {
    const { container, rerender } = render(<SVGPictureRenderer asset="assets/images/error.svg" />);
    fireEvent.load(image(container));
    // The stored result still names the old URL, so it does not count for the new one.
    rerender(<SVGPictureRenderer asset="assets/images/checkmark.svg" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it.each([
    ['assets/images/a.svg', '/assets/images/a.svg'],
    ['/assets/images/a.svg', '/assets/images/a.svg'],
    ['https://cdn.example/a.svg', 'https://cdn.example/a.svg'],
  ])('resolves %s to %s', (asset, url) => {
    expect(assetUrl(asset)).toBe(url);
  });
});
