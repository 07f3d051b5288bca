import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { MemoryDatabaseStorage, setDefaultDatabaseStorage } from '../src/platform/sqlite';

// Tests never touch a database file on disk unless they ask for one.
beforeEach(() => {
  setDefaultDatabaseStorage(new MemoryDatabaseStorage());
});

afterEach(() => {
  cleanup();
});
