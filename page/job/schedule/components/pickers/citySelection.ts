/** The city picker's selection rules: "全国" stands alone, hot cities toggle, at most ten cities. */
import type { CityNode } from '../../../common/api';

export const WHOLE_COUNTRY = '全国';
export const MAX_CITY_TEXT = (max: number) => `最多选择${max}个城市哦`;

/** Every city of the tree's first entry, in tree order. */
export function cityNames(allCities: CityNode[] | undefined): string[] {
  const names: string[] = [];
  for (const node of allCities?.[0]?.level2 ?? []) {
    if (node.isCity) names.push(node.name);
    else for (const city of node.level3 ?? []) if (city.isCity) names.push(city.name);
  }
  return names;
}

export type ChooseOutcome = { selection: string[] } | { tooMany: true };

/** The selection after choosing one name. */
export function chooseCity(selection: string[], name: string, hotCities: string[], max: number): ChooseOutcome {
  if (name === WHOLE_COUNTRY) return { selection: [WHOLE_COUNTRY] };
  if (selection.includes(name)) {
    if (!hotCities.includes(name)) return { selection };
    const rest = selection.filter((entry) => entry !== name);
    return { selection: rest.length ? rest : [WHOLE_COUNTRY] };
  }
  if (selection.length >= max) return { tooMany: true };
  return { selection: [...selection.filter((entry) => entry !== WHOLE_COUNTRY), name] };
}

/** Names holding the text as an exact substring, in list order. */
export const searchCities = (all: string[], text: string): string[] => (text ? all.filter((name) => name.includes(text)) : []);
