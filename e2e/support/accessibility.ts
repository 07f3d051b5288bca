import type { Page } from '@playwright/test';
import axe from 'axe-core';

/** The simulator's own panel is a developer tool laid over the app, not part of it. */
const simulatorPanel = '[data-testid="simulator-panel"]';

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  nodes: string[];
}

/** The axe findings of the page as it is now, simulator panel left out. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  return page.evaluate(async (exclude) => {
    const engine = (window as unknown as { axe: typeof axe }).axe;
    const results = await engine.run({ exclude: [exclude] }, { resultTypes: ['violations'] });
    return results.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? 'unknown',
      help: violation.help,
      // Where, what, and the first reason axe gives.
      nodes: violation.nodes.map((node) =>
        [
          node.target.join(' '),
          node.html.slice(0, 120),
          (node.failureSummary ?? '').split('\n')[1]?.trim() ?? '',
        ].join(' | '),
      ),
    }));
  }, simulatorPanel);
}

export interface MissedTouch {
  /** The control, by its role and name. */
  target: string;
  /** Each side on which a tap short of `reach` px from the centre misses it, and what it hits. */
  misses: string[];
}

/**
 * Every control a finger can reach that misses a tap up to `reach` CSS pixels from its centre to
 * its left, its right, above or below it (with the default, a 47 px square around the centre).
 * A control is an element with a click handler or one that assistive technology announces as a
 * button, link, check box, radio button, switch, slider or text field. Each side is hit-tested
 * pixel by pixel out from the centre: what the tap finds must be the control or lie inside it,
 * or be the control's own label (a row that is a label works its check box or radio button), or,
 * for a slider, its track, which takes the tap where the thumb is. So an invisible enlargement
 * (a pseudo-element, a larger transparent input) counts, and a neighbour lying over the control,
 * a box that cuts its touch area off, or another control's row does not. A tap beyond the screen's
 * edge is taken at the edge. Controls out of reach (under a modal barrier, in a covered page) are
 * left out.
 */
export async function missedTouches(page: Page, reach = 23.5): Promise<MissedTouch[]> {
  // Disabled controls let taps through; they still need their size, so they are made hittable
  // while measuring. The simulator's handle would lie over the app's left edge.
  const style = await page.addStyleTag({
    content:
      `${simulatorPanel} { display: none !important; } ` +
      '.Mui-disabled, :disabled, [aria-disabled="true"] { pointer-events: auto !important; }',
  });
  try {
    return await page.evaluate((distance) => {
      const roles = new Set([
        'button',
        'link',
        'checkbox',
        'radio',
        'switch',
        'slider',
        'textbox',
        'combobox',
        'spinbutton',
      ]);
      const implicitRole = (el: Element): string | null => {
        const tag = el.tagName.toLowerCase();
        if (tag === 'button' || tag === 'select' || tag === 'textarea') return 'button';
        if (tag === 'a' && el.hasAttribute('href')) return 'link';
        if (tag === 'input') {
          const type = (el as HTMLInputElement).type;
          if (type === 'hidden') return null;
          if (type === 'checkbox' || type === 'radio') return type;
          if (type === 'range') return 'slider';
          return 'textbox';
        }
        return null;
      };
      const roleOf = (el: Element): string =>
        el.getAttribute('role') ?? implicitRole(el) ?? el.tagName.toLowerCase();
      const handles = (el: Element, handler: 'onClick' | 'onMouseDown'): boolean => {
        const key = Object.keys(el).find((name) => name.startsWith('__reactProps$'));
        if (!key) return false;
        const props = (el as unknown as Record<string, Record<string, unknown> | undefined>)[key];
        return typeof props?.[handler] === 'function';
      };
      const hasRole = (el: Element): boolean => roles.has(roleOf(el));
      // A check box's or radio button's drawn part hands its taps to its own native input, which
      // is measured in its place.
      const handsTapsToInput = (el: Element): boolean =>
        Array.from(el.children).some((child) => child.tagName === 'INPUT');
      const isControl = (el: Element): boolean =>
        hasRole(el) || (handles(el, 'onClick') && !handsTapsToInput(el));
      const outOfReach = (el: Element): boolean =>
        el.closest('[aria-hidden="true"], [inert]') !== null ||
        !el.checkVisibility({ visibilityProperty: true });

      const describe = (el: Element | null): string => {
        if (!el) return 'nothing';
        const name =
          el.getAttribute('aria-label') ??
          el.getAttribute('data-testid') ??
          ((el as HTMLInputElement).labels?.[0] ?? el).textContent?.trim().slice(0, 40);
        return `${roleOf(el)} "${name}"`;
      };

      const found: { target: string; misses: string[] }[] = [];
      const sides = [
        ['left', -1, 0],
        ['right', 1, 0],
        ['above', 0, -1],
        ['below', 0, 1],
      ] as const;
      for (const control of Array.from(document.body.querySelectorAll('*')).filter(isControl)) {
        if (outOfReach(control)) continue;
        // A slider's input is visually hidden: it takes its taps through the thumb that draws it.
        const box =
          control.tagName === 'INPUT' && roleOf(control) === 'slider' && control.parentElement
            ? control.parentElement
            : control;
        // Brought into view without scrolling sideways: a box that scrolls sideways only because
        // a touch area sticks out of it would otherwise show what it cuts off.
        box.scrollIntoView({ block: 'center', inline: 'nearest' });
        const rect = box.getBoundingClientRect();
        if (rect.width === 0 && rect.height === 0) continue;
        const cx = rect.left + rect.width / 2;
        const cy = rect.top + rect.height / 2;
        const parts = [box, ...Array.from((control as HTMLInputElement).labels ?? [])];
        // A slider moves its thumb to wherever its track is pressed.
        if (roleOf(control) === 'slider') {
          let track = box.parentElement;
          while (track && !handles(track, 'onMouseDown')) track = track.parentElement;
          if (track) parts.push(track);
        }
        const width = document.documentElement.clientWidth;
        const height = document.documentElement.clientHeight;
        const onScreen = (value: number, size: number) => Math.min(Math.max(value, 0), size - 0.25);
        const misses: string[] = [];
        for (const [side, dx, dy] of sides) {
          const steps = Array.from({ length: Math.ceil(distance) }, (_, i) =>
            Math.min(i, distance),
          ).concat(distance);
          for (const step of steps) {
            const at = document.elementFromPoint(
              onScreen(cx + dx * step, width),
              onScreen(cy + dy * step, height),
            );
            if (at === null || !parts.some((part) => part === at || part.contains(at))) {
              misses.push(`${side}, ${step} px out: ${describe(at)}`);
              break;
            }
          }
        }
        if (misses.length > 0) found.push({ target: describe(control), misses });
      }
      window.scrollTo(0, 0);
      return found;
    }, reach);
  } finally {
    await style.evaluate((element) => (element as Element).remove());
  }
}
