/** Texts of a job's education, experience and conversion codes. */
import { eduLevelMap, lookup, offerChanceMap, workYearMap } from '../../constants';

export const getEduLevel = (code: unknown): string => lookup(eduLevelMap, code) ?? '不限';

export const getWorkYear = (code: unknown): string => lookup(workYearMap, code) ?? '不限';

/** The job cards' name for the same text. */
export const getWorkYearDisplay = getWorkYear;

export const getOfferChance = (code: unknown): string => lookup(offerChanceMap, code) ?? '';
