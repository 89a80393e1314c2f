// `npm run shots`: the gallery of every screen, in French, Arabic and English.
import { defineConfig } from '@playwright/test';
import base from './playwright.config';

export default defineConfig({
  ...base,
  testMatch: '**/*.shots.ts',
  globalTeardown: './e2e/shots/index.ts',
  use: { ...base.use, viewport: { width: 390, height: 844 }, trace: 'off' },
});
