/** The namespaces of `VOVAR`: their catalogue and the types of their options, replies and events. */
export { namespaceCatalogue, type NamespaceEntry } from './catalogue';
export type { NamespaceContext, NamespaceFactory } from './context';
export type { Callbacks, CallbackOf, Registrar, SyncOption } from './fields';
export type * from './account';
export type * from './controls';
export type * from './data';
export type * from './device';
export type * from './input';
export type * from './notices';
export type * from './outside';
export type * from './route';
export type * from './screens';
