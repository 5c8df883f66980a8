/** The career-job and city pickers the filter bar opens, and the city picker's selection rules. */
export { default as SelectSecondLevelPopup } from './SelectSecondLevelPopup.vue';
export { default as CitySelectMorePopup } from './CitySelectMorePopup.vue';
export { chooseCity, cityNames, searchCities, WHOLE_COUNTRY } from './citySelection';
