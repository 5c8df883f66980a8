// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import * as runtime from '../../../common/runtime';
import * as navigation from '../../../common/navigation';
import { createJobStore, jobStoreKey } from '../../../common/store';
import { apiResumeCopy } from '../../api';
import ActivityDialog from './ActivityDialog.vue';
import ToOnlinePopup from './ToOnlinePopup.vue';

// Each mock keeps the real module and replaces a single function. Vitest hoists these calls above
// the imports, so the components under test receive the replacements too.
vi.mock(import('../../api'), async (original) => ({ ...(await original()), apiResumeCopy: vi.fn() }));
vi.mock(import('../../../common/runtime'), async (original) => ({ ...(await original()), showToast: vi.fn() }));
vi.mock(import('../../../common/navigation'), async (original) => ({ ...(await original()), goTo: vi.fn() }));

beforeEach(() => {
  // This clears recorded calls but keeps the answers set by earlier tests, so each test that
  // converts a resume sets its own answer for `apiResumeCopy`.
  vi.clearAllMocks();
  // The components are attached to the body and not unmounted. Emptying it keeps an earlier
  // sheet's elements out of the document-wide queries below.
  document.body.innerHTML = '';
});

describe('the offer-camp dialog', () => {
  const open = () => {
    const wrapper = mount(ActivityDialog, { global: { plugins: [[createJobStore(), jobStoreKey]] }, attachTo: document.body });
    return { wrapper, vm: wrapper.vm as unknown as { onShow(o?: object): void; clickKnow(): void } };
  };

  // Calling without options must give day 1, and day 0 has wording of its own instead of the
  // check-in line.
  test.each([
    [{ day: 0 }, ['恭喜你完成实习第一步！', '联名实体工牌，抽取金工牌～'], '知道了'],
    [undefined, ['第1天打卡～', '【禾简精选简历模版】'], '知道了'],
    [{ day: 2, url: 'https://x.test/quiz' }, ['第2天打卡～', '【测测自己适合什么职位】'], '立即测试'],
  ])('%j shows its lines and button', async (options, lines, button) => {
    const { wrapper, vm } = open();
    vm.onShow(options);
    await flushPromises();
    for (const line of lines) expect(wrapper.text()).toContain(line);
    expect(wrapper.find('.activity-dialog__button').text()).toBe(button);
  });

  // The second `onShow` uses the same mounted dialog, so the test also covers opening it again
  // after it was hidden.
  test('a tap on the background or the button hides it', async () => {
    const { wrapper, vm } = open();
    vm.onShow({ day: 3, url: 'https://x.test/a' });
    await flushPromises();
    await wrapper.find('.activity-dialog').trigger('click');
    expect(wrapper.find('.activity-dialog').exists()).toBe(false);
    vm.onShow({ day: 3 });
    await flushPromises();
    await wrapper.find('.activity-dialog__button').trigger('click');
    expect(wrapper.find('.activity-dialog').exists()).toBe(false);
  });
});

describe('the attachment-to-online sheet', () => {
  // The store is filled before mounting, with an uploaded attachment and the popup flag set, so
  // tests can tell a cleared value from one never set. The completeness values 99 and 100 lie on
  // either side of the "待完善" limit.
  function open(online = [{ uuid: 'o1', resumeName: '简历一', completeness: 99 }, { uuid: 'o2', resumeName: '简历二', completeness: 100 }]) {
    const store = createJobStore();
    store.commit('my/setOnlineResumeList', online);
    store.commit('setUploadAttachmentUuid', 'a1');
    store.commit('my/setIsNeedPopup', true);
    const wrapper = mount(ToOnlinePopup, { global: { plugins: [[store, jobStoreKey]] }, attachTo: document.body });
    const vm = wrapper.vm as unknown as { showPopup(uuid: string): void; close(): void; onSelectResume(uuid: string): void; onToOnlineResume(): Promise<void> };
    return { store, wrapper, vm };
  }

  test('"待完善" marks every online resume not complete to 100', async () => {
    const { vm } = open();
    vm.showPopup('a1');
    await flushPromises();
    const badges = [...document.querySelectorAll('.to-online__target')].map((t) => t.textContent?.includes('待完善'));
    expect(badges).toEqual([true, false]);
  });

  test('a conversion copies into the chosen resume and opens its editor, without the login token in the address', async () => {
    // A recognisable token is stored first. The navigation check below compares the whole
    // parameter object, so a token carried in any parameter would fail it.
    localStorage.setItem('token', JSON.stringify('secret-login-token'));
    vi.mocked(apiResumeCopy).mockResolvedValue({ code: 0, data: null });
    const { vm, store } = open();
    vm.showPopup('a1');
    vm.onSelectResume('o2');
    await vm.onToOnlineResume();
    expect(apiResumeCopy).toHaveBeenCalledWith({ body: { sourceUuid: 'a1', targetUuid: 'o2' } });
    expect(navigation.goTo).toHaveBeenCalledWith({ pageType: 'resumeEdit', params: { uuid: 'o2', from: '1', t: '' } });
    expect(store.state.uploadAttachmentUuid).toBe('');
  });

  test('two taps on "立即同步" a moment apart copy once', async () => {
    vi.mocked(apiResumeCopy).mockResolvedValue({ code: 0, data: null });
    const { vm } = open();
    vm.showPopup('a1');
    await flushPromises();
    // Ancestors whose entire text is the label match as well. They come before their descendants
    // in document order, so the last match is the innermost element, and its click bubbles up to
    // the handler.
    const button = [...document.querySelectorAll<HTMLElement>('.to-online *')].filter((el) => el.textContent?.trim() === '立即同步').at(-1);
    // Only `Date` is faked, because `flushPromises` needs real timers to finish. The clock then
    // moves just when the test advances it, which puts the taps exactly 20 ms apart.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      button?.click();
      // The first copy has already been answered when the second tap comes, so a guard lasting
      // only as long as the request would not be enough.
      await flushPromises();
      vi.advanceTimersByTime(20);
      button?.click();
      await flushPromises();
    } finally {
      // Restored even when a tap throws, otherwise later tests would run on the stopped clock.
      vi.useRealTimers();
    }
    // This also fails when the button was not found, since the optional clicks would then copy
    // nothing.
    expect(apiResumeCopy).toHaveBeenCalledOnce();
  });

  test('a rejected conversion shows its message and keeps the sheet and the store as they are', async () => {
    // The rejection is a plain object with `msg`, not an `Error`, and that text must reach the
    // toast.
    vi.mocked(apiResumeCopy).mockRejectedValue({ code: 1, msg: '简历不存在' });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { vm, store } = open();
    vm.showPopup('a1');
    await vm.onToOnlineResume();
    expect(runtime.showToast).toHaveBeenCalledWith({ title: '简历不存在', icon: 'none' });
    expect(navigation.goTo).not.toHaveBeenCalled();
    // The attachment stays in the store after a failure, unlike after a successful copy, where it
    // is cleared.
    expect(store.state.uploadAttachmentUuid).toBe('a1');
  });

  test('a new list of online resumes takes the choice back to the first', async () => {
    vi.mocked(apiResumeCopy).mockResolvedValue({ code: 0, data: null });
    const { vm, store } = open();
    vm.onSelectResume('o2');
    // The chosen 'o2' is still in the new list, in second place, yet the target becomes 'o3': the
    // choice is reset even when it would still be valid.
    store.commit('my/setOnlineResumeList', [{ uuid: 'o3' }, { uuid: 'o2' }]);
    await flushPromises();
    await vm.onToOnlineResume();
    // `showPopup` is not called in this test, and the expected source is not the store's 'a1': the
    // source comes from the uuid given on showing the sheet.
    expect(apiResumeCopy).toHaveBeenCalledWith({ body: { sourceUuid: '', targetUuid: 'o3' } });
  });

  test('"取消" clears the uploaded attachment and the popup flag of the store', () => {
    const { vm, store } = open();
    vm.close();
    expect(store.state.uploadAttachmentUuid).toBe('');
    expect((store.state as unknown as { my: { isNeedPopup: boolean } }).my.isNeedPopup).toBe(false);
  });
});
