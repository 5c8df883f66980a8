/*
 * Checks the city search on two provinces and five cities: one typed character matches only city
 * names, two or more try the provinces first.
 */
import { expect, test } from 'vitest';
import { searchCities } from './citySearch';

const provinces = [{ name: '江苏省', citys: ['南京', '苏州'] }, { name: '浙江省', citys: ['杭州'] }];
const cities = ['北京', '南京', '苏州', '杭州', '南昌'];

test.each([
  ['', []],
  ['南', ['南京', '南昌']],
  ['江', []],
  ['江苏', ['南京', '苏州']],
  ['南京', ['南京']],
  ['浙江省', ['杭州']],
])('searching %j finds %j', (text, found) => {
  expect(searchCities(text, provinces, cities)).toEqual(found);
});
