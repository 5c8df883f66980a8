/*
 * Checks the two text builders of a list row, which turn a job record into short strings and drop
 * the empty ones. The tag cases run through the recruit types, unknown codes and keywords; the
 * company cases cover missing parts.
 */
import { describe, expect, test } from 'vitest';
import { companyParts, rowTags } from './rowTexts';
import type { SimilarJob } from './types';

describe('rowTags', () => {
  // Unknown codes differ: offer code 9 gives no tag, while education 42 and work years 77 show
  // "不限". A graduation year of "不限" is dropped, so that tag in the any-year case comes from the
  // education level. The text "2" matches no `case`, which loses even the city.
  test.each<[string, SimilarJob, string[]]>([
    ['an internship with a conversion', { recruitType: 2, jobOffer: 1, jobCityList: ['北京'], eduLevel: 5000, durationDays: 4 }, ['有转正', '北京', '本科', '4天/周']],
    ['an internship with an unknown conversion code', { recruitType: 2, jobOffer: 9, jobCityList: ['北京'], eduLevel: 5000, durationDays: 3 }, ['北京', '本科', '3天/周']],
    ['a campus job', { recruitType: 1, graduationYear: '2026届', jobCityList: ['杭州', '上海'], eduLevel: 6000 }, ['2026届', '杭州/上海', '硕士']],
    ['a campus job for any year', { recruitType: 1, graduationYear: '不限', jobCityList: ['杭州'], eduLevel: 42 }, ['杭州', '不限']],
    ['an experienced hire', { recruitType: 3, jobCityList: ['广州'], eduLevel: 5000, workYearType: 2 }, ['广州', '本科', '1-3年']],
    ['five cities', { recruitType: 3, jobCityList: ['北京', '上海', '广州', '深圳', '杭州'], eduLevel: 5000, workYearType: 77 }, ['北京/上海/广州...', '本科', '不限']],
    ['a recruit type given as text', { recruitType: '2' as unknown as number, jobOffer: 1, jobCityList: ['北京'] }, []],
  ])('%s', (_name, job, tags) => {
    expect(rowTags(job)).toEqual(tags);
  });

  test('keywords follow, one tag each; no keywords, no tags', () => {
    // Recruit type 4 has no tags of its own, leaving the keywords alone.
    expect(rowTags({ recruitType: 4, jobKeys: 'Vue,TypeScript' })).toEqual(['Vue', 'TypeScript']);
    expect(rowTags({ recruitType: 4 })).toEqual([]);
  });
});

describe('companyParts', () => {
  test('name, first industry and head count, "未知" shown like any other', () => {
    // Of the two industries only the first is shown.
    const job = { recommendInternCompany: { companyName: '青穹科技', industryTagNameList: ['互联网', '电商'], personScales: '未知' } };
    expect(companyParts(job)).toEqual(['青穹科技', '互联网', '未知']);
  });

  test('missing parts and a missing company brief are left out', () => {
    expect(companyParts({ recommendInternCompany: { companyName: '', personScales: '1000人以上' } })).toEqual(['1000人以上']);
    // A null brief is replaced by an empty record, so reading its fields does not throw.
    expect(companyParts({ recommendInternCompany: null })).toEqual([]);
  });
});
