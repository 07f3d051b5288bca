import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The bare page is built by the same Vite, with the same plugin and target as the app.
export default defineConfig({
  root: resolve(import.meta.dirname, 'bare'),
  base: '/',
  plugins: [react()],
  build: { target: 'chrome117' },
});
