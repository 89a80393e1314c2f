/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { localePlugin } from './scripts/locale-plugin.ts';
import { contentSecurityPolicy } from './scripts/csp.ts';
import { chunkNamer } from './scripts/chunks.ts';
import { OFFLINE_PICTURES } from './scripts/pictures.ts';

const root = import.meta.dirname;

/** The production page carries its Content-Security-Policy, made from the build's settings. */
function cspPlugin(): Plugin {
  let policy = '';
  return {
    name: 'tarvo-csp',
    apply: 'build',
    configResolved(config) {
      const env = loadEnv(config.mode, root, 'VITE_');
      const value = (key: string) => env[key] ?? '';
      policy = contentSecurityPolicy({
        serverHost: value('VITE_SERVER_HOST'),
        geocoder: value('VITE_GEOCODER'),
        geocoderHost: value('VITE_GEOCODER_HOST') || 'nominatim.openstreetmap.org',
        firebaseApiKey: value('VITE_FIREBASE_API_KEY'),
        firebaseAuthDomain: value('VITE_FIREBASE_AUTH_DOMAIN'),
        firebaseProjectId: value('VITE_FIREBASE_PROJECT_ID'),
        firebaseAppId: value('VITE_FIREBASE_APP_ID'),
        firebaseMessagingSenderId: value('VITE_FIREBASE_MESSAGING_SENDER_ID'),
        firebaseVapidKey: value('VITE_FIREBASE_VAPID_KEY'),
      });
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/**
 * The page's module is asked for at once, ahead of everything the head holds: the splash
 * starts when it has run, and nothing before it should keep its request waiting.
 */
function entryPreloadPlugin(): Plugin {
  return {
    name: 'tarvo-entry-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const entry = Object.values(ctx.bundle ?? {}).find((c) => c.type === 'chunk' && c.isEntry);
        if (!entry) return html;
        const link = `<link rel="modulepreload" crossorigin href="/${entry.fileName}" />`;
        return html.replace(/(<meta charset="UTF-8" \/>)/, `$1\n    ${link}`);
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    cspPlugin(),
    entryPreloadPlugin(),
    localePlugin(root),
    VitePWA({
      // A new worker waits for the user's word (or the next cold start): no reload under typing.
      registerType: 'prompt',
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
        // The first worker takes the open page at once; a later one waits (see registerType).
        clientsClaim: true,
        // The app's code, styles, texts and fonts, and the pictures an offline start draws
        // (about 575 KB gzip); the rest comes from the network when first used, and is kept then.
        globPatterns: ['**/*.{js,css,html,json}', 'assets/*.woff2', ...OFFLINE_PICTURES],
        // Deployment settings must always come from the network, so that an edit takes effect.
        // The push handlers are part of the worker itself, not of the app's files. The identity
        // platform's code runs only when it is configured, the barcode reader only on a scan.
        globIgnores: [
          '**/node_modules/**',
          'settings.js',
          'push-sw.js',
          'assets/index.esm-*.js',
          'assets/firebasePush-*.js',
          'assets/ponyfill-*.js',
          'assets/zxing_reader-*.js',
        ],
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
          // The app's other files (fonts, the barcode reader, the identity platform's code):
          // their names change with their content, so a kept copy is always right.
          {
            urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/'),
            handler: 'CacheFirst',
            options: {
              cacheName: 'tarvo-assets',
              expiration: { maxEntries: 200, purgeOnQuotaError: true },
              cacheableResponse: { statuses: [200] },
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
    rollupOptions: {
      output: {
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [{ name: chunkNamer(root), debugName: 'start path' }],
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'backoffice/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    testTimeout: 10000,
  },
});
