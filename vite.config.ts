import { createServer, defineConfig, type Plugin, type ViteDevServer } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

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

/** A server that renders the app's modules in Node, made on first use and shared by the build's prerendering. */
function ssrRenderer() {
  let server: ViteDevServer | undefined;
  return {
    async load(path: string): Promise<Record<string, unknown>> {
      server ??= await createServer({
        configFile: false,
        logLevel: 'error',
        appType: 'custom',
        server: { middlewareMode: true, hmr: false, ws: false },
        // It renders modules in Node only: nothing for a browser to pre-bundle.
        optimizeDeps: { noDiscovery: true },
        plugins: [react()],
      });
      return server.ssrLoadModule(path);
    },
    async close(): Promise<void> {
      await server?.close();
      server = undefined;
    },
  };
}

const INLINE_STYLE = /<style data-emotion="[^"]*"[^>]*>[^<]*<\/style>/g;
const PAGE_LAYER = '<div class="page-layer page-layer-entering">';
// The app's root closes the page area and then its column; nothing else follows at start.
const ROOT_END = '</div></div>';

/**
 * Cuts a routed page's layer out of the whole app's markup, with every style that the
 * component library wrote inline gathered into one sheet in front of it, for the page to put
 * in its head. (The library takes over a sheet that names all of its style ids.)
 */
function pageFragment(appMarkup: string): string {
  const styles = [...new Set(appMarkup.match(INLINE_STYLE) ?? [])];
  const markup = appMarkup.replace(INLINE_STYLE, '');
  const start = markup.indexOf(PAGE_LAYER);
  if (start < 0 || markup.indexOf(PAGE_LAYER, start + 1) >= 0 || !markup.endsWith(ROOT_END)) {
    throw new Error('Expected the app markup to end with exactly one page layer above the home page');
  }
  return oneStyleSheet(styles) + markup.slice(start, -ROOT_END.length);
}

/**
 * The library's class styles (`<style data-emotion="mui id">rules</style>`) as one element in
 * their order, which the library takes over as it would each; its global styles stay apart,
 * since each is taken over by its own id.
 */
function oneStyleSheet(styles: readonly string[]): string {
  const ids: string[] = [];
  const rules: string[] = [];
  const others: string[] = [];
  for (const style of styles) {
    const found = /^<style data-emotion="mui ([^"]+)">([^<]*)<\/style>$/.exec(style);
    if (found?.[1] === undefined || found[2] === undefined) others.push(style);
    else {
      ids.push(found[1]);
      rules.push(found[2]);
    }
  }
  const classes = ids.length > 0 ? `<style data-emotion="mui ${ids.join(' ')}">${rules.join('')}</style>` : '';
  return classes + others.join('');
}

const OPENING_PAGES = 'virtual:opening-pages';

/**
 * The opening menu tab's pages as first drawn, as a module for the menu's script, so that a
 * card tapped as soon as the menu answers shows its page without waiting for a fetch.
 */
function openingPages(renderer: ReturnType<typeof ssrRenderer>): Plugin {
  let building = false;
  return {
    name: 'opening-pages',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId: (id) => (id === OPENING_PAGES ? `\0${OPENING_PAGES}` : undefined),
    async load(id) {
      if (id !== `\0${OPENING_PAGES}`) return undefined;
      const markups: Record<string, string> = {};
      if (building) {
        const pages = await renderer.load('/src/app/routeMarkup.tsx');
        const files = await renderer.load('/src/app/prerenderedPages.ts');
        for (const route of files.INITIAL_CARD_ROUTES as string[]) {
          markups[route] = pageFragment(await (pages.renderRouteMarkup as (route: string) => Promise<string>)(route));
        }
      }
      return `export default ${JSON.stringify(markups)};`;
    },
  };
}

/**
 * Writes the home page's markup into index.html, so the menu shows before the script has run,
 * and the page of every card outside the opening tab as first drawn into a file of its own,
 * which a card tapped before the app has run shows at once.
 */
function prerender(renderer: ReturnType<typeof ssrRenderer>): Plugin {
  return {
    name: 'prerender',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        const module = await renderer.load('/src/app/homeMarkup.tsx');
        const markup = (module.renderHomeMarkup as () => string)();
        return html.replace('<div id="root"></div>', `<div id="root">${markup}</div>`);
      },
    },
    async generateBundle(_options, bundle) {
      // A page shown before its code has loaded has only the document's style sheet.
      const entryCss = new Set(
        Object.values(bundle).flatMap((file) => (file.type === 'chunk' && file.isEntry ? [...(file.viteMetadata?.importedCss ?? [])] : [])),
      );
      const pageCss = Object.values(bundle).filter((file) => file.type === 'asset' && file.fileName.endsWith('.css') && !entryCss.has(file.fileName));
      if (pageCss.length > 0) {
        throw new Error(`Page styles outside the document's style sheet (${pageCss.map((file) => file.fileName).join(', ')}): import them in src/app/boot.ts`);
      }
      const pages = await renderer.load('/src/app/routeMarkup.tsx');
      const files = await renderer.load('/src/app/prerenderedPages.ts');
      for (const route of files.FETCHED_CARD_ROUTES as string[]) {
        const markup = await (pages.renderRouteMarkup as (route: string) => Promise<string>)(route);
        this.emitFile({
          type: 'asset',
          fileName: (files.prerenderedPageFile as (route: string) => string)(route),
          source: pageFragment(markup),
        });
      }
    },
    async closeBundle() {
      await renderer.close();
    },
  };
}

const renderer = ssrRenderer();

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicy(),
    openingPages(renderer),
    prerender(renderer),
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
