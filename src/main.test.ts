/*
 * Runs both entry points in turn against one root element and looks for each page's name in its
 * text.
 */
import { describe, expect, it } from 'vitest';
import { main, nfc } from './main';

describe('entry points', () => {
  it('render into the root element', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    await main();
    expect(document.getElementById('root')?.textContent).toContain('dashboard');
    await nfc();
    expect(document.getElementById('root')?.textContent).toContain('nfc');
  });
});
