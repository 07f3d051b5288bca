import { expect, test, type Page } from '@playwright/test';
import { simulator } from './support/simulator';

// Layout checks at the size of a phone held upright.
test.use({ viewport: { width: 412, height: 915 } });

async function openByAddress(page: Page, address: string) {
  await page.getByRole('button', { name: 'Printer Actions' }).click();
  await page.getByText('Add Printer', { exact: true }).click();
  await page.getByRole('button', { name: 'Wi-Fi and Ethernet Network' }).click();
  const dismiss = page.getByRole('button', { name: 'Dismiss' });
  if (await dismiss.isVisible().catch(() => false)) await dismiss.click();
  await page.getByRole('button', { name: 'Enter IP or DNS Address' }).click();
  await page.getByPlaceholder('Address').fill(address);
  await page.getByRole('button', { name: 'Connect Printer' }).click();
}

/**
 * What of the app lies under the simulator panel's collapsed tab: every visible piece of text
 * (by the boxes of its letters) and every control or picture, outside the panel itself.
 */
function contentUnderPanelTab(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const panel = document.querySelector('[data-testid="simulator-panel"]');
    const tab = panel?.querySelector('button')?.getBoundingClientRect();
    if (!panel || !tab) throw new Error('No collapsed simulator panel');
    const overlaps = (r: DOMRect) =>
      r.width > 0 &&
      r.height > 0 &&
      r.left < tab.right &&
      r.right > tab.left &&
      r.top < tab.bottom &&
      r.bottom > tab.top;
    const shown = (element: Element) => {
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && style.display !== 'none' && style.opacity !== '0';
    };
    const hits: string[] = [];
    const controls =
      'button, a, input, select, textarea, img, svg, [role="button"], [role="checkbox"]';
    for (const element of document.body.querySelectorAll('*')) {
      if (panel.contains(element) || !shown(element) || element.closest('[aria-hidden="true"]')) {
        continue;
      }
      if (element.matches(controls) && overlaps(element.getBoundingClientRect())) {
        hits.push(`${element.tagName} ${element.getAttribute('aria-label') ?? ''}`.trim());
      }
      for (const node of element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE || (node.textContent ?? '').trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        if ([...range.getClientRects()].some(overlaps)) hits.push(`text "${node.textContent}"`);
      }
    }
    return hits;
  });
}

test('the collapsed simulator panel lies over no text or control of the app', async ({ page }) => {
  await page.goto('/');
  await expect(
    page.getByTestId('printer-item').filter({ hasText: 'Packing Station' }),
  ).toBeVisible();
  await expect.poll(() => contentUnderPanelTab(page)).toEqual([]);

  await page.getByTestId('drawer-button').click();
  await expect(page.getByTestId('dashboard-drawer').getByText('Version')).toBeVisible();
  await expect.poll(() => contentUnderPanelTab(page)).toEqual([]);
  await page.keyboard.press('Escape');

  await simulator(page, 'failDatabase', 'write', { mode: 'always' });
  await openByAddress(page, '192.168.1.41');
  await expect(page.getByRole('heading', { name: 'Review printer settings' })).toBeVisible();
  await expect.poll(() => contentUnderPanelTab(page)).toEqual([]);
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByRole('heading', { name: 'Error Saving' })).toBeVisible();
  await expect.poll(() => contentUnderPanelTab(page)).toEqual([]);

  // Opened, the panel is there to be used.
  await page.getByRole('button', { name: 'Open simulator panel' }).click();
  await expect(page.getByRole('region', { name: 'Saved printers' })).toBeVisible();
});

test('check boxes of the settings form are drawn whole', async ({ page }) => {
  await page.goto('/');
  await openByAddress(page, '192.168.1.41');
  const box = page.getByRole('checkbox', { name: 'Fit to Page' });
  await expect(box).toBeVisible();
  // The box and its drawn mark both lie inside the scrolling area that clips them (measured at
  // once, as the page may still be sliding in).
  const cutOff = () =>
    box.evaluate((input) => {
      const area = document.querySelector('[data-testid="details-form-scroll"]')!;
      const left = area.getBoundingClientRect().left;
      const root = input.parentElement!;
      return [root, root.querySelector('svg')!].map((part) =>
        Math.max(0, left - part.getBoundingClientRect().left),
      );
    });
  await expect.poll(cutOff).toEqual([0, 0]);
});

test('the picture of "Confirm network is enabled" is centred in its column', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => window.tarvikSimulator !== undefined);
  await page.evaluate(() =>
    (
      window as unknown as { tarvikSimulator: { device: { set(p: object): void } } }
    ).tarvikSimulator.device.set({ connectivity: 'mobile' }),
  );
  await page.getByRole('button', { name: 'Printer Actions' }).click();
  await page.getByText('Add Printer', { exact: true }).click();
  await page.getByRole('button', { name: 'Wi-Fi and Ethernet Network' }).click();
  await expect(page.getByText('Confirm network is enabled')).toBeVisible();
  await expect(page.getByTestId('status-body').locator('img')).toBeVisible();
  // Both measured at once, as the page may still be sliding in.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const centre = (selector: string) => {
          const box = document.querySelector(selector)!.getBoundingClientRect();
          return box.left + box.width / 2;
        };
        return Math.abs(
          centre('[data-testid="status-body"] img') - centre('[data-testid="status-view"]'),
        );
      }),
    )
    .toBeLessThanOrEqual(1);
});
