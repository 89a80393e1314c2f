/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { localePlugin } from './scripts/locale-plugin.ts';

const root = import.meta.dirname;

export default defineConfig({
  plugins: [
    react(),
    localePlugin(root),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: null,
      includeAssets: ['pwa/favicon.svg', 'pwa/apple-touch-icon-180.png'],
      manifest: {
        name: 'TARVO',
        short_name: 'TARVO',
        description: 'Catalogue, commandes, livraisons et service après-vente TARVO',
        lang: 'fr',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#A91B49',
        background_color: '#FFFFFF',
        icons: [
          { src: 'pwa/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'pwa/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'pwa/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,json,png,gif,svg,woff2}'],
        // Deployment settings must always come from the network, so that an edit takes effect.
        // The push handlers are part of the worker itself, not of the app's files.
        globIgnores: ['**/node_modules/**', 'settings.js', 'push-sw.js'],
        importScripts: ['push-sw.js'],
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [
          /^\/Mobile\//,
          /^\/VizOvavuz\//,
          /^\/uploads\//,
          /^\/__standin\//,
        ],
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
        runtimeCaching: [
          {
            urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname === '/settings.js',
            handler: 'NetworkFirst',
            options: { cacheName: 'tarvo-settings', networkTimeoutSeconds: 3 },
          },
          // Network images (products, categories, slides) come from the cache once downloaded.
          {
            urlPattern: ({ request, url }) =>
              request.destination === 'image' &&
              (url.protocol === 'https:' || url.protocol === 'http:'),
            handler: 'CacheFirst',
            options: {
              cacheName: 'tarvo-images',
              expiration: {
                maxEntries: 300,
                maxAgeSeconds: 30 * 24 * 60 * 60,
                purgeOnQuotaError: true,
              },
              // Images of another host come back opaque (status 0) and are kept as well.
              cacheableResponse: { statuses: [0, 200] },
            },
          },
        ],
      },
    }),
  ],
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 400,
    // Read by the size check of the start-up scripts.
    manifest: true,
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'backoffice/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    testTimeout: 10000,
  },
});
