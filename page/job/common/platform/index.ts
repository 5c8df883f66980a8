/**
 * Everything these foundation modules take from their neighbours, in one door: environment flags
 * and hosts, API functions, query parsing, and the framework runtime's element boxes, storage,
 * page stack, title and toast.
 */
export * from './env';
export * from './api';
export * from './url';
export * from './runtime';
export { foundationSettings } from './settings';
export * from './toast';
export * from './miniProgram';
