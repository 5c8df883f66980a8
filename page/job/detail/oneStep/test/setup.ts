/** A detail page in miniature for the one-step tests: a fresh store with one job, the popup and the main button. */
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick } from 'vue';
import { createJobStore, jobStoreKey } from '../../../common/store';
import { OneDeliverPopup, useOneStep, type OneStep, type SimilarJob } from '../index';

/**
 * A function, not a constant: each call builds new entries, so a selection flag set on one cannot
 * leak into the next test. Both entries have a `batchDeliverCity`, which lets a delivery of the
 * two use the paired text form, "11,12" with "上海,北京".
 */
export const similar = (): SimilarJob[] => [
  {
    id: 11, jobName: '前端开发工程师', salaryMin: 15, salaryMax: 25, salaryMonth: 14, recruitType: 1, graduationYear: '2026届', jobCityList: ['上海'], eduLevel: 5000, jobKeys: 'Vue,TypeScript', batchDeliverCity: '上海',
    recommendInternCompany: { picUrl: 'https://static.example.test/logo-11.png', companyName: '青穹科技', industryTagNameList: ['互联网'], personScales: '1000人以上' },
  },
  {
    id: 12, jobName: '数据分析实习生', salaryMin: 200, salaryMax: 300, recruitType: 2, jobOffer: 1, jobCityList: ['北京', '上海', '广州', '深圳', '杭州'], eduLevel: 5000, durationDays: 4, batchDeliverCity: '北京',
    recommendInternCompany: { companyName: '澄川数据', industryTagNameList: ['大数据'], personScales: '未知' },
  },
];

export const ordinaryJob = { id: 10001, jobName: 'Java后端开发工程师', hasSigned: false, deliverId: 0, projectId: 0, apiActSpecialActivity: null };

export function mountPage(job: Record<string, unknown> = ordinaryJob) {
  const store = createJobStore();
  store.commit('jobDetail/setRouter', { jobId: String(job.id) });
  store.commit('jobDetail/setJobData', { jobId: job.id, value: job });
  // A job already signed when the page opens starts with its offer over; an unsigned one starts
  // with the offer still possible.
  store.commit('jobDetail/setState', { key: 'isOneKeyDeliverEnd', value: job.hasSigned });
  // `setup` runs synchronously inside `mount`, so this is assigned before `mountPage` returns.
  let oneStep!: OneStep;
  const Page = defineComponent({
    setup() {
      oneStep = useOneStep();
      const tap = () => {
        const button = oneStep.deliveredButton.value;
        if (button && !button.inert) void oneStep.clickDelivered();
      };
      return () => h('div', [h(OneDeliverPopup), h('div', { class: 'main-button', onClick: tap }, oneStep.deliveredButton.value?.text ?? '立即投递')]);
    },
  });
  // The elements go into the real document because the helpers below search `document`, not the
  // wrapper; the caller has to unmount to remove them.
  const wrapper = mount(Page, { global: { plugins: [[store, jobStoreKey]] }, attachTo: document.body });
  return { store, wrapper, oneStep: () => oneStep };
}

/**
 * The ticks let chained promises and renders follow one another; the closing timeout lets the
 * remaining microtasks drain. It needs a real `setTimeout`, so a test calling it may fake `Date`
 * but not the timers.
 */
export const flush = async () => {
  for (let i = 0; i < 5; i++) await nextTick();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

const popupEl = () => document.querySelector<HTMLElement>('.van-popup');
/**
 * A closed popup can stay in the document with `display: none`, so finding the element is not
 * enough.
 */
export const isOpen = () => {
  const el = popupEl();
  return !!el && el.style.display !== 'none';
};
export const text = (selector: string) => document.querySelector(selector)?.textContent?.trim() ?? '';
export const texts = (selector: string) => [...document.querySelectorAll(selector)].map((el) => el.textContent?.trim() ?? '');
/**
 * An index with no element clicks nothing and raises no error; the mistake shows only in the
 * expectation after it.
 */
export const click = async (selector: string, index = 0) => {
  document.querySelectorAll<HTMLElement>(selector)[index]?.click();
  await flush();
};

/** The module's state; the root state's type does not list the modules. */
export const jobDetailOf = (store: { state: unknown }) =>
  (store.state as { jobDetail: { router: Record<string, unknown>; refs: Record<string, unknown> } }).jobDetail;
