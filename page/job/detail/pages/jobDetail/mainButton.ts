/** The main button of the bottom bar: the first state that applies, with its text. */
export type MainButtonKind = 'oneKeyEnd' | 'deliveredSpecial' | 'delivered' | 'deliver';

export interface MainButtonState {
  kind: MainButtonKind;
  text: string;
}

export function mainButtonState({ isOneKeyDeliverEnd, hasSigned, isSpecial }: { isOneKeyDeliverEnd: boolean; hasSigned: boolean; isSpecial: boolean }): MainButtonState {
  if (isOneKeyDeliverEnd) return { kind: 'oneKeyEnd', text: '已投递' };
  if (hasSigned && isSpecial) return { kind: 'deliveredSpecial', text: '已投递，查看该企业专场招聘职位' };
  if (hasSigned) return { kind: 'delivered', text: '已投递，查看更多相似职位' };
  return { kind: 'deliver', text: '立即投递' };
}

export { isSpecialJob } from '../../loader';

/** The title that follows the scroll: the job's name once the page is scrolled past 24 px. */
export function scrollTitle(scrollTop: number, jobName: unknown): string {
  if (scrollTop > 24) return typeof jobName === 'string' ? jobName : '';
  return '职位详情页';
}
