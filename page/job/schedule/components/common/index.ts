/** Small pieces of the schedule page: the favourites login prompt, the empty and failed states and the loading picture. */
export { default as GoLogin } from './GoLogin.vue';
export { default as NoList } from './NoList.vue';
export { default as ListLoading } from './ListLoading.vue';
export { default as LoadFailed } from './LoadFailed.vue';
