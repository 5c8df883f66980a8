/** Names of a third-level career job and of its two parents, from the career-job tree. */
import { isRecord } from '../../../../shared/util/baseUtil';
import { apiAllCareerJobs } from '../platform';

type CareerNames = [unknown, unknown, unknown];

const children = (node: unknown): unknown[] => (isRecord(node) && Array.isArray(node.subJobs) ? node.subJobs : []);
const info = (node: unknown): Record<string, unknown> => (isRecord(node) && isRecord(node.jobInfo) ? node.jobInfo : {});

/**
 * 0, 0, 0 when the tree is empty or has no such job; nothing when the tree cannot be had.
 * Callers accept both.
 */
export async function getCareerJobName(careerJobId: unknown): Promise<CareerNames | undefined> {
  let data: unknown;
  try {
    data = (await apiAllCareerJobs({ reject: true }))?.data;
  } catch {
    return undefined;
  }
  if (!isRecord(data)) return undefined;
  let result: CareerNames = [0, 0, 0];
  const wanted = Number(careerJobId);
  const top = Array.isArray(data.allJobs) ? data.allJobs : [];
  for (const one of top) {
    for (const two of children(one)) {
      for (const three of children(two)) {
        if (Number(info(three).id) === wanted) result = [info(one).name, info(two).name, info(three).name];
      }
    }
  }
  return result;
}
