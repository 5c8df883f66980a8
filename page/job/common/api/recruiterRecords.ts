/** Answer records of the recruiter endpoints. */

/** Answer of a creation or an edit: how many jobs went online, and why not when some did not. */
export interface PostingResult {
  successCount?: number;
  onlineJobResult?: number;
}

/** A posted job as the recruiter edits it; `ext` is JSON text holding `infos` and `requirements`. */
export interface HrJobDetail {
  ext?: string;
  [field: string]: unknown;
}

/** A saved draft: the form's fields, except the duties and requirements under their draft names. */
export interface JobDraft {
  hasDraft?: boolean;
  jobResponsibility?: string;
  jobRequirements?: string;
  [field: string]: unknown;
}

/** One page of a recruiter's jobs: `dataL` the matching section, `dataR` the section of more jobs. */
export interface BossUserJobPage {
  currentPage?: number;
  totalPage?: number;
  totalCount?: number;
  dataL?: unknown[];
  dataR?: unknown[];
}
