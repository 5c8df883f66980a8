/** The shown job as the one-step delivery sees it, and the main button the page shows once it is delivered. */
import { computed, type ComputedRef } from 'vue';
import type { Store } from 'vuex';
import { isSpecialJob } from '../loader';
import { currentJob } from './jobDetailState';

export type DeliveredButtonKind = 'end' | 'activity' | 'similar';

/** The main button of a delivered job: its text, and whether a tap does anything. */
export interface DeliveredButton {
  kind: DeliveredButtonKind;
  text: string;
  /** "已投递": grey, a tap does nothing. */
  inert: boolean;
}

export function deliveredState(store: Store<unknown>) {
  const jobData = computed(() => currentJob(store));
  const isSpecial = computed(() => isSpecialJob(jobData.value));
  const isOneKeyDeliverEnd = computed(() => jobData.value.isOneKeyDeliverEnd === true);

  const deliveredButton: ComputedRef<DeliveredButton | null> = computed(() => {
    if (isOneKeyDeliverEnd.value) return { kind: 'end', text: '已投递', inert: true };
    if (!jobData.value.hasSigned) return null;
    return isSpecial.value
      ? { kind: 'activity', text: '已投递，查看该企业专场招聘职位', inert: false }
      : { kind: 'similar', text: '已投递，查看更多相似职位', inert: false };
  });

  return { jobData, isSpecial, isOneKeyDeliverEnd, deliveredButton };
}

export type DeliveredState = ReturnType<typeof deliveredState>;
