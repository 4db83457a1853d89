/** The element inside a routed page's layer that holds the page's own root, laid out as if it were not there. */
export function newLayerRoot(layer: HTMLElement): HTMLElement {
  const container = document.createElement('div');
  container.className = 'page-layer-root';
  layer.append(container);
  return container;
}
