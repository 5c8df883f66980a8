/** Types and codes shared by the job selection components. */
import type { CareerJobInfo, CareerJobNode } from '../../../api';

/** The layout variant a component is told to use. */
export const ClientType = { APP: 1, H5: 2, MINI_PROGRAMS: 3 } as const;
export type ClientType = (typeof ClientType)[keyof typeof ClientType];

/** The app-wide event this page sends. */
export const GlobalEventName = { JobSelected: 'JobSelected' } as const;

/** A level-3 job flattened for the search. */
export interface SearchJobItem extends CareerJobInfo {
  /** The level-2 name, "/", the level-1 name. */
  parentName: string;
  /** The job's name; in a search result, markup with the first match highlighted (the screen draws it from `SearchResult`). */
  text: string;
}

/** A search hit: the job and its name cut around the first match, for drawing the highlight. */
export interface SearchResult {
  job: SearchJobItem;
  before: string;
  match: string;
  after: string;
}

/** One element of the selection: a tree entry, a search pick, or a default from the query. */
export type ChosenJob = CareerJobInfo | SearchJobItem;

export type SelectCallback = (job: ChosenJob | ChosenJob[]) => void;

export interface SidePopupOptions {
  /** The level-1 job to show. */
  option?: CareerJobNode;
  /** Gets the tapped level-3 node. */
  onSelect?: (node: CareerJobNode) => void;
}

export interface SelectJobOptions {
  onSelect?: SelectCallback;
  isMultiSelect?: boolean;
}
