// The cards the bench taps, read from the app's own drug descriptors in menu order, so that the
// bench follows the menu: every card, and those whose page has a calculator (a guidelines page).
import { createServer } from 'vite';

export async function menuTable(root) {
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true },
  });
  try {
    const { DESCRIPTORS } = await server.ssrLoadModule('/src/app/drugDescriptors.ts');
    return {
      cards: DESCRIPTORS.map((drug) => drug.card.drugName),
      calculators: DESCRIPTORS.filter((drug) => drug.guidelines !== undefined).map((drug) => drug.card.drugName),
    };
  } finally {
    await server.close();
  }
}
