import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { preloadsOfImport, startupPlugins } from './src/app/startup/vitePlugins.ts';

// Everything the app loads comes from its own origin; styles are inlined by the
// component library at run time, hence 'unsafe-inline' for styles only.
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

function contentSecurityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY },
        injectTo: 'head-prepend',
      },
    ],
  };
}

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicy(),
    ...startupPlugins(),
    VitePWA({
      // The app itself tells a waiting worker when to take over (see src/app/serviceWorker.ts).
      registerType: 'prompt',
      injectRegister: false,
      includeManifestIcons: false,
      manifest: {
        // The app's lasting identity, so an installed copy is the same app whatever start_url becomes.
        id: '/',
        name: 'Pharmacokinetic Calculator',
        short_name: 'PK Calc',
        description: 'Therapeutic drug monitoring dosing calculator',
        lang: 'en-US',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        orientation: 'portrait-primary',
        // Blue Grey 500, the app's primary colour.
        theme_color: '#607D8B',
        background_color: '#607D8B',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,svg}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // A first visit has no older worker to replace: take over its page at once so that
        // it works offline. A later version still waits until the app asks it to take over.
        clientsClaim: true,
      },
    }),
  ],
  build: {
    target: 'es2022',
    modulePreload: { resolveDependencies: preloadsOfImport },
    rolldownOptions: {
      output: {
        codeSplitting: {
          includeDependenciesRecursively: false,
          // A guidelines page opens over a drug page: its kit travels with the drug page's own,
          // so a guidelines page that failed offline needs only its own chunk once the network
          // is back. A browser that keeps a failed import failed could not fetch a shared one again.
          groups: [{ name: 'RoutedPage', test: /\/src\/shared\/pages\/(RoutedPage|GuidelinesPage|PictureBody)\.tsx$/ }],
        },
      },
    },
  },
  preview: {
    host: '127.0.0.1',
    port: 4173,
    strictPort: true,
  },
});
