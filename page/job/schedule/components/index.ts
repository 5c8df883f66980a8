/** The schedule page's components, by area. */
export * from './card';
export * from './common';
export * from './companyCard';
export * from './filter';
export * from './header';
export * from './list';
export * from './pickers';
export * from './search';
export { default as FilterPopup } from './filter/FilterPopup.vue';
export { default as SelectPopup } from './filter/SelectPopup.vue';
