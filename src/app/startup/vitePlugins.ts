import { createServer, type Plugin, type ResolveModulePreloadDependenciesFn, type ViteDevServer } from 'vite';
import react from '@vitejs/plugin-react';
import type * as RenderEntry from './renderEntry';

const RENDER_ENTRY = '/src/app/startup/renderEntry.tsx';

/** A server that renders the app's render entry in Node, made on first use and shared by the build's plugins. */
function ssrRenderer() {
  let server: ViteDevServer | undefined;
  return {
    async entry(): Promise<typeof RenderEntry> {
      server ??= await createServer({
        configFile: false,
        logLevel: 'error',
        appType: 'custom',
        server: { middlewareMode: true, hmr: false, ws: false },
        // It renders modules in Node only: nothing for a browser to pre-bundle.
        optimizeDeps: { noDiscovery: true },
        plugins: [react()],
      });
      return (await server.ssrLoadModule(RENDER_ENTRY)) as typeof RenderEntry;
    },
    async close(): Promise<void> {
      await server?.close();
      server = undefined;
    },
  };
}

type Renderer = ReturnType<typeof ssrRenderer>;

const OPENING_PAGES = 'virtual:opening-pages';

/**
 * The opening menu tab's pages as first drawn, as a module for the menu's script, so that a
 * card tapped as soon as the menu answers shows its page without waiting for a fetch.
 */
function openingPages(renderer: Renderer): Plugin {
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
        const entry = await renderer.entry();
        for (const route of entry.openingRoutes) markups[route] = await entry.renderPage(route);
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
function prerender(renderer: Renderer): Plugin {
  return {
    name: 'prerender',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        const markup = (await renderer.entry()).renderHome();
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
        throw new Error(
          `Page styles outside the document's style sheet (${pageCss.map((file) => file.fileName).join(', ')}): boot.ts gathers the kit's and the app's sheets`,
        );
      }
      // The boot script answers taps while the rest loads only as long as it stays small.
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk' && file.isEntry && Object.keys(file.modules).some((id) => id.includes('/react-dom/'))) {
          throw new Error(`The boot script ${file.fileName} takes in React: something it imports imports the app's code`);
        }
      }
      const entry = await renderer.entry();
      for (const route of entry.fetchedRoutes) {
        this.emitFile({ type: 'asset', fileName: entry.pageFile(route), source: await entry.renderPage(route) });
      }
    },
    async closeBundle() {
      await renderer.close();
    },
  };
}

/**
 * The boot script imports the app's code with no preload links: adding them costs the boot
 * script more than a card tapped in its first moments can spare, and the app's code brings its
 * own few imports with it. Every other import keeps its preloads.
 */
export const preloadsOfImport: ResolveModulePreloadDependenciesFn = (filename, deps) =>
  /(^|\/)main-[\w-]+\.js$/.test(filename) ? [] : deps;

/** The plugins that put the home page and the card pages' markup into the build. */
export function startupPlugins(): Plugin[] {
  const renderer = ssrRenderer();
  return [openingPages(renderer), prerender(renderer)];
}
