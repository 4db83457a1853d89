/** The opening menu tab's pages as first drawn, by route, written by the build (empty in development). */
declare module 'virtual:opening-pages' {
  const markups: Readonly<Record<string, string>>;
  export default markups;
}
