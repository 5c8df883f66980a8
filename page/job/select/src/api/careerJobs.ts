/** The career-job tree of the main mobile site, and the reader that narrows the server's answer. */
import { isRecord } from '../../../../../shared/util/baseUtil';
import { bridgeApi } from '../request';

/** One career job as the server sends it; every field is kept and handed on. */
export interface CareerJobInfo {
  /** A number from the server; chosen jobs from the query may carry it as text. */
  id: number | string;
  name: string;
  level?: number;
  parentId?: number;
  creatorId?: number;
  [field: string]: unknown;
}

/** A node of the three-level tree; level-3 nodes have no children. */
export interface CareerJobNode {
  jobInfo: CareerJobInfo;
  subJobs?: CareerJobNode[];
}

export interface CareerJobsData {
  allJobs?: CareerJobNode[];
}

export const apiSelectCareerJobs = bridgeApi.get<unknown>('/completeness/all-career-jobs?scene=2');

function readNodes(value: unknown): CareerJobNode[] {
  if (!Array.isArray(value)) return [];
  const nodes: CareerJobNode[] = [];
  for (const item of value) {
    // a node without its entry cannot be shown; the rest of the tree still can
    if (!isRecord(item) || !isRecord(item.jobInfo)) continue;
    const jobInfo = item.jobInfo as CareerJobInfo;
    nodes.push(Array.isArray(item.subJobs) ? { jobInfo, subJobs: readNodes(item.subJobs) } : { jobInfo });
  }
  return nodes;
}

/** The level-1 list of a reply's `data`; anything else reads as an empty tree. */
export function readCareerJobTree(data: unknown): CareerJobNode[] {
  return isRecord(data) ? readNodes(data.allJobs) : [];
}
