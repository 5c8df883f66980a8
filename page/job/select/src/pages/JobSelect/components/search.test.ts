/*
 * Checks the job search on one small hand-made tree, from flattening it to the highlighted markup.
 * Most search cases share a single flattened list, so a search that wrote into its input would
 * spill into later cases. Hits are compared as the pieces before, in and after the match, while
 * the markup cases read the returned job's `text`.
 */
import { describe, expect, test } from 'vitest';
import type { CareerJobNode } from '../../../api';
import { flattenJobs, searchJobs } from './search';

/**
 * A leaf gets level 3 at whatever depth it stands, and a node with children gets level 1 even in
 * the second tier. flattenJobs goes by nesting alone, so these numbers do not steer it.
 */
const node = (id: number, name: string, subJobs?: CareerJobNode[]): CareerJobNode =>
  subJobs ? { jobInfo: { id, name, level: 1 }, subJobs } : { jobInfo: { id, name, level: 3 } };

/**
 * Jobs 2 and 31 are leaves above the third tier, so the flattened list must lack both.
 */
const tree: CareerJobNode[] = [
  node(1, '技术', [
    node(11, '后端开发', [node(111, 'Java开发工程师'), node(112, 'C++开发工程师'), node(113, 'java实习生')]),
    node(12, '人工智能', [node(121, '图像算法工程师(CV)'), node(122, '算法工程师 算法')]),
  ]),
  node(2, '职能'),
  node(3, '设计', [node(31, '视觉设计')]),
];

describe('flattenJobs', () => {
  test('lists the level-3 jobs in tree order, whole, with child-first parent names', () => {
    const items = flattenJobs(tree);
    expect(items.map((i) => i.id)).toEqual([111, 112, 113, 121, 122]);
    expect(items[0]).toEqual({ id: 111, name: 'Java开发工程师', level: 3, parentName: '后端开发/技术', text: 'Java开发工程师' });
  });

  test('an empty tree gives nothing', () => {
    expect(flattenJobs([])).toEqual([]);
  });
});

describe('searchJobs', () => {
  const items = flattenJobs(tree);
  const found = (text: string) => searchJobs(items, text).map((r) => [r.before, r.match, r.after]);

  // Brackets, plus and dot are pattern syntax unless escaped: a bare dot would hit the first
  // character of each name. For "+", the cut in "C++开发工程师" falls at index 1, so the second plus
  // belongs to the rest.
  test.each([
    ['(', [['图像算法工程师', '(', 'CV)']]],
    ['+', [['C', '+', '+开发工程师']]],
    ['.', []],
    ['JAVA', [['', 'Java', '开发工程师'], ['', 'java', '实习生']]],
    ['cv', [['图像算法工程师(', 'CV', ')']]],
    ['算法', [['图像', '算法', '工程师(CV)'], ['', '算法', '工程师 算法']]],
    ['师 算', [['算法工程', '师 算', '法']]],
    ['产品', []],
  ])('%s finds %j', (text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  test('an empty text finds nothing', () => {
    expect(searchJobs(items, '')).toEqual([]);
  });

  test('a result carries a copy of the job whose text is the name with its first match highlighted', () => {
    const [result] = searchJobs(items, 'c++');
    expect(result.job).toEqual({ ...items[1], text: '<span style="color: #00b88f;">C++</span>开发工程师' });
    expect(items[1].text).toBe('C++开发工程师');
  });

  test.each([
    ['java', 'Java<b>', '<span style="color: #00b88f;">Java</span>&lt;b&gt;'],
    ['&', 'R&D 工程师', 'R<span style="color: #00b88f;">&amp;</span>D 工程师'],
    ['go', '"Go"工程师', '&quot;<span style="color: #00b88f;">Go</span>&quot;工程师'],
  ])('typed %j in %j: the markup keeps the name\'s own characters as text', (typed, name, text) => {
    // The name is cut before its pieces are escaped. Escaping first would let a typed "&" or "amp"
    // match inside an entity.
    const [result] = searchJobs(flattenJobs([node(1, 'A', [node(2, 'B', [node(3, name)])])]), typed);
    expect(result.job.text).toBe(text);
  });
});
