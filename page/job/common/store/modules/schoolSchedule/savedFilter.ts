/**
 * The saved schedule filter, local-storage record "school-schedule": the career job and the cities
 * the user chose last. The filter bar writes it and the module reads it at start-up, both here.
 */
import { getStorageSync, setStorageSync } from '../../../runtime';
import { isRecord } from '../../../../../../shared/util/baseUtil';

export const SAVED_FILTER_KEY = 'school-schedule';

export interface ScheduleSavedFilter {
  filterCities?: string[];
  filterCareerJobId?: number;
}

function careerJobIdOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // an id written as text by an older page still names the same job
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/** The saved record; undefined when there is none or it is not a record. Fields of the wrong kind are left out. */
export function readSavedFilter(): ScheduleSavedFilter | undefined {
  const stored: unknown = getStorageSync(SAVED_FILTER_KEY);
  if (!isRecord(stored)) return undefined;
  const saved: ScheduleSavedFilter = {};
  if (Array.isArray(stored.filterCities)) saved.filterCities = stored.filterCities.filter((c): c is string => typeof c === 'string');
  const id = careerJobIdOf(stored.filterCareerJobId);
  if (id !== undefined) saved.filterCareerJobId = id;
  return saved;
}

/** Replaces the given fields of the saved record; the others stay. */
export function saveFilterFields(part: ScheduleSavedFilter): void {
  setStorageSync(SAVED_FILTER_KEY, { ...readSavedFilter(), ...part });
}
