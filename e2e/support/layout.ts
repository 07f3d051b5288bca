import type { Page } from '@playwright/test';

/** The simulator's own panel is a developer tool laid over the app, not part of it. */
const simulatorPanel = '[data-testid="simulator-panel"]';

export interface Overflow {
  element: string;
  text: string;
  reason: string;
}

/**
 * The visible elements of the app whose text does not fit: text sticking out of the screen's
 * sides, or running past the edge of its own box (a button too narrow for its label) where the
 * box neither scrolls nor ends the text with an ellipsis.
 */
export function overflowingTexts(page: Page): Promise<Overflow[]> {
  return page.evaluate((exclude) => {
    const found: Overflow[] = [];
    const width = document.documentElement.clientWidth;
    const describe = (el: Element) =>
      el.tagName.toLowerCase() +
      (el.getAttribute('data-testid') ? `[data-testid=${el.getAttribute('data-testid')}]` : '') +
      (el.className && typeof el.className === 'string'
        ? `.${el.className.split(' ').slice(0, 2).join('.')}`
        : '');
    const ownText = (el: Element) =>
      [...el.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
    for (const el of document.body.querySelectorAll('*')) {
      if (!(el instanceof HTMLElement) || el.closest(exclude)) continue;
      const text = ownText(el);
      if (text === '') continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || el.getClientRects().length === 0) continue;
      // Text laid out of the screen on purpose (a page sliding out, an off-canvas drawer) is
      // hidden from everyone.
      if (el.closest('[aria-hidden="true"], [inert]')) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      const box = range.getBoundingClientRect();
      if (box.width > 0 && (box.left < -0.5 || box.right > width + 0.5)) {
        found.push({ element: describe(el), text, reason: 'off the screen' });
        continue;
      }
      const scrolls = ['auto', 'scroll'].includes(style.overflowX);
      const ellipsis = style.textOverflow === 'ellipsis';
      if (!scrolls && !ellipsis && el.scrollWidth > el.clientWidth + 1 && el.clientWidth > 0) {
        found.push({ element: describe(el), text, reason: 'wider than its box' });
      }
    }
    return found;
  }, simulatorPanel);
}
