import { describe, expect, it, vi } from 'vitest';

describe('loadSqlEngineCodeAfter', () => {
  it('loads the engine when the gate fails as well: a failed start never leaves it waiting', async () => {
    // The engine is loaded once per process: this case needs a fresh copy of the module.
    vi.resetModules();
    const { loadSqlEngine, loadSqlEngineCodeAfter } = await import('./sql_engine');
    loadSqlEngineCodeAfter(Promise.reject(new Error('the first screen failed')));
    const SQL = await loadSqlEngine();
    expect(new SQL.Database().exec('SELECT 2 AS two')[0].values).toEqual([[2]]);
  });
});
