/** Loads the career-job tree under the loading toast; a failure shows the server's message. */
import { showLoadingToast, showToast } from 'vant';
import { apiSelectCareerJobs, readCareerJobTree, type CareerJobNode } from '../../api';
import { recordOr } from '../../../../../../shared/util/baseUtil';

const FALLBACK_FAILURE = '获取职位信息失败';

/** The envelope's `msg` when it is a non-empty text; an Error or an empty record gives the fallback. */
export function failureText(rejection: unknown): string {
  const msg = recordOr(rejection, {}).msg;
  return typeof msg === 'string' && msg !== '' ? msg : FALLBACK_FAILURE;
}

export async function loadCareerJobs(): Promise<CareerJobNode[]> {
  const loading = showLoadingToast({ message: '职位加载中...', duration: 0 });
  try {
    const reply = await apiSelectCareerJobs();
    loading.close();
    return readCareerJobTree(reply.data);
  } catch (rejection) {
    loading.close();
    showToast(failureText(rejection));
    return [];
  }
}
