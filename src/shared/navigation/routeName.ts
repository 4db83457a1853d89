/**
 * Where the app shell registers the routes of its drug descriptors, as `routes`, so that the kit
 * types every push by them while it names no drug itself (see src/app/drugDescriptors.ts).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app shell's declaration
export interface RouteRegister {}

/** The route names of the route table, as the app's descriptors give them. */
export type RouteName = RouteRegister extends { readonly routes: infer R extends string } ? R : never;
