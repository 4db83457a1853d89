import type { PageComponent } from './RoutePage';

/** Makes something of a chunk's loader and of the export of it that is the page. */
export type PageCodeBuilder<R> = <M>(load: () => Promise<M>, pick: (chunk: M) => PageComponent) => R;

/**
 * A routed page's code, which comes in its own chunk. Each page's chunk has a type of its own;
 * `open` hands the loader and the pick to `build` together, so that a list of pages from
 * different chunks keeps each pick checked against its own chunk.
 */
export interface PageCode {
  readonly open: <R>(build: PageCodeBuilder<R>) => R;
}

/** The page that `pick` takes from the chunk `load` imports. */
export function pageCode<M>(load: () => Promise<M>, pick: (chunk: M) => PageComponent): PageCode {
  return { open: (build) => build(load, pick) };
}
