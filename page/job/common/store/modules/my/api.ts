/** The endpoint only this module asks. */
import { sorbenyClient } from '../../../request';
import type { ResumeRecord } from '../../../api';

/** The user's resume list; asking it lets the server set up an online resume the user lacks. */
export const apiResumes = sorbenyClient.get<ResumeRecord[], { query?: { t?: string } }>('/u/resume/resumes');
