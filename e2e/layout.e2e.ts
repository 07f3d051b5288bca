import { expect, test, type Page } from '@playwright/test';
import { openDashboard } from './support/app';
import type { DashboardPage } from './support/pages/dashboard';
import { Simulator } from './support/simulator';

// Layout checks at the size of a phone held upright.
test.use({ viewport: { width: 412, height: 915 } });

async function openByAddress(dashboard: DashboardPage, address: string) {
  const options = await (await (await dashboard.openOptionsSheet()).addPrinter()).wifi();
  await options.dismissNoticeIfShown();
  return options.connectTo(address);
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
  const dashboard = await openDashboard(page);
  await expect(dashboard.printerRow('Packing Station')).toBeVisible();
  // The panel is mounted once the app has painted its first screen.
  await expect(page.getByRole('button', { name: 'Open simulator panel' })).toBeVisible();
  await expect.poll(() => contentUnderPanelTab(page)).toEqual([]);

  await dashboard.openDrawer();
  await expect(dashboard.drawer.getByText('Version')).toBeVisible();
  await expect.poll(() => contentUnderPanelTab(page)).toEqual([]);
  await page.keyboard.press('Escape');

  await new Simulator(page).run((s) => s.failDatabase('write', { mode: 'always' }));
  const details = await openByAddress(dashboard, '192.168.1.41');
  await expect(details.reviewTitle).toBeVisible();
  await expect.poll(() => contentUnderPanelTab(page)).toEqual([]);
  await details.finishButton.click();
  await expect(page.getByRole('heading', { name: 'Error Saving' })).toBeVisible();
  await expect.poll(() => contentUnderPanelTab(page)).toEqual([]);

  // Opened, the panel is there to be used.
  await page.getByRole('button', { name: 'Open simulator panel' }).click();
  await expect(page.getByRole('region', { name: 'Saved printers' })).toBeVisible();
});

test('check boxes of the settings form are drawn whole', async ({ page }) => {
  const details = await openByAddress(await openDashboard(page), '192.168.1.41');
  const box = details.fitToPage;
  await expect(box).toBeVisible();
  // The box and its drawn mark both lie inside the scrolling area that clips them (measured at
  // once, as the page may still be sliding in).
  const cutOff = () =>
    box.evaluate((input) => {
      const area = input.closest('[data-testid="details-form-scroll"]')!;
      const left = area.getBoundingClientRect().left;
      const root = input.parentElement!;
      return [root, root.querySelector('svg')!].map((part) =>
        Math.max(0, left - part.getBoundingClientRect().left),
      );
    });
  await expect.poll(cutOff).toEqual([0, 0]);
});

test('the picture of "Confirm network is enabled" is centred in its column', async ({ page }) => {
  const dashboard = await openDashboard(page);
  await new Simulator(page).run((s) => s.device.set({ connectivity: 'mobile' }));
  await (await (await dashboard.openOptionsSheet()).addPrinter()).wifi();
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
