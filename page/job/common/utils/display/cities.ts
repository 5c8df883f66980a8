/** A job's cities: at most three names, then "...". */
export function getJobCity(cities: unknown, separator = '/'): string {
  if (!Array.isArray(cities)) return '';
  if (cities.length > 3) return `${cities.slice(0, 3).join(separator)}...`;
  return cities.join(separator);
}
