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

export interface SmallTarget {
  target: string;
  width: number;
  height: number;
}

/**
 * Every control a finger can reach whose hit box is smaller than `minimum` CSS pixels either way.
 * A control is an element with a click handler or one that assistive technology announces as a
 * button, link, check box, radio button, switch, slider or text field. Its hit box is measured by
 * hit-testing outwards from its centre, so an invisible enlargement (a pseudo-element, a larger
 * transparent input) and its label count, and a neighbour lying over it does not. Controls out of reach (under
 * a modal barrier, in a covered page) are left out.
 */
export async function smallTouchTargets(page: Page, minimum = 48): Promise<SmallTarget[]> {
  // Disabled controls let taps through; they still need their size, so they are made hittable
  // while measuring. The simulator's handle would lie over the app's left edge.
  const style = await page.addStyleTag({
    content:
      `${simulatorPanel} { display: none !important; } ` +
      '.Mui-disabled, :disabled, [aria-disabled="true"] { pointer-events: auto !important; }',
  });
  try {
    return await page.evaluate((min) => {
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
          if (type === 'checkbox' || type === 'radio' || type === 'range') return type;
          return 'textbox';
        }
        return null;
      };
      const hasClickHandler = (el: Element): boolean => {
        const key = Object.keys(el).find((name) => name.startsWith('__reactProps$'));
        if (!key) return false;
        const props = (el as unknown as Record<string, { onClick?: unknown } | undefined>)[key];
        return typeof props?.onClick === 'function';
      };
      const hasRole = (el: Element): boolean =>
        roles.has(el.getAttribute('role') ?? implicitRole(el) ?? '');
      // A check box's or radio button's drawn part hands its taps to its own native input, which
      // is measured in its place.
      const handsTapsToInput = (el: Element): boolean =>
        Array.from(el.children).some((child) => child.tagName === 'INPUT');
      const isControl = (el: Element): boolean =>
        hasRole(el) || (hasClickHandler(el) && !handsTapsToInput(el));
      const outOfReach = (el: Element): boolean =>
        el.closest('[aria-hidden="true"], [inert]') !== null ||
        !el.checkVisibility({ visibilityProperty: true });

      const describe = (el: Element): string => {
        const name =
          el.getAttribute('aria-label') ??
          el.getAttribute('data-testid') ??
          (el.textContent ?? '').trim().slice(0, 40);
        const role = el.getAttribute('role') ?? implicitRole(el) ?? el.tagName.toLowerCase();
        return `${role} "${name}"`;
      };

      const found: { target: string; width: number; height: number }[] = [];
      for (const control of Array.from(document.body.querySelectorAll('*')).filter(isControl)) {
        if (outOfReach(control)) continue;
        // A visually hidden input (a slider's) takes its taps through the part that draws it.
        let box: Element = control;
        const own = control.getBoundingClientRect();
        if ((own.width <= 1 || own.height <= 1) && control.parentElement) {
          box = control.parentElement;
        }
        box.scrollIntoView({ block: 'center', inline: 'center' });
        const rect = box.getBoundingClientRect();
        if (rect.width === 0 && rect.height === 0) continue;
        const cx = rect.left + rect.width / 2;
        const cy = rect.top + rect.height / 2;
        // A tap on a control's label works the control too.
        const parts = [box, ...Array.from((control as HTMLInputElement).labels ?? [])];
        const hits = (x: number, y: number): boolean => {
          const at = document.elementFromPoint(x, y);
          return at !== null && parts.some((part) => part === at || part.contains(at));
        };
        // How far from the centre the control still takes a tap, to a quarter pixel.
        const reach = (dx: number, dy: number): number => {
          if (!hits(cx, cy)) return 0;
          let inside = 0;
          while (inside < 2 * min && hits(cx + dx * (inside + 1), cy + dy * (inside + 1))) {
            inside += 1;
          }
          let step = 0.5;
          while (step >= 0.25) {
            if (hits(cx + dx * (inside + step), cy + dy * (inside + step))) inside += step;
            step /= 2;
          }
          return inside;
        };
        const width = reach(-1, 0) + reach(1, 0);
        const height = reach(0, -1) + reach(0, 1);
        if (width < min - 0.5 || height < min - 0.5) {
          found.push({
            target: describe(control),
            width: Math.round(width),
            height: Math.round(height),
          });
        }
      }
      window.scrollTo(0, 0);
      return found;
    }, minimum);
  } finally {
    await style.evaluate((element) => (element as Element).remove());
  }
}
