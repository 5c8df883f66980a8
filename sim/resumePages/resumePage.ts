/**
 * What a product-site resume address means to the simulator: which page it is, the return flag
 * that page leaves for the detail page, and the address the simulator opens in its place.
 */
export type ResumePageKind = 'create' | 'edit' | 'upload';

export interface ResumePageInfo {
  kind: ResumePageKind;
  title: string;
  /** The bridge key-value category and key the product page writes "done" under. */
  category: string;
  key: string;
  uuid: string;
}

export const SIM_RESUME_PAGE = '/sim/resume/index.html';

const PAGES: Record<ResumePageKind, Omit<ResumePageInfo, 'kind' | 'uuid'>> = {
  create: { title: '快速创建简历', category: '_resumeCreate', key: 'jobDetailToResumeCreate' },
  edit: { title: '编辑简历', category: '_resumeEdit', key: 'jobDetailToResumeEdit' },
  upload: { title: '上传附件简历', category: '_resumeUpload', key: 'isDone' },
};

/** The resume pages of the product site's mobile pages ("/m/resume/..."); undefined for any other address. */
export function resumePageOf(address: string, productHosts: readonly string[]): ResumePageInfo | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (!productHosts.includes(url.host.toLowerCase()) || !url.pathname.startsWith('/m/resume/')) return undefined;
  const kind: ResumePageKind = url.pathname.includes('upload') ? 'upload' : url.hash.startsWith('#/quick') ? 'create' : 'edit';
  return { kind, ...PAGES[kind], uuid: url.searchParams.get('uuid') ?? '' };
}

/** The simulator's stand-in page for a product-site resume address, which it carries whole. */
export const simResumeAddress = (address: string) => `${SIM_RESUME_PAGE}?target=${encodeURIComponent(address)}`;
