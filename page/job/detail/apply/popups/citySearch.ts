/** The city search of native-place rows: a province by two characters or more, else cities by any part of the name. */
export interface ProvinceEntry {
  name: string;
  citys: string[];
}

export function searchCities(text: string, provinces: ProvinceEntry[], cities: string[]): string[] {
  if (!text) return [];
  if (text.length >= 2) {
    const province = provinces.find((p) => p.name.includes(text));
    if (province) return [...province.citys];
  }
  return cities.filter((city) => city.includes(text));
}
