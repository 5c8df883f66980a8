// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { h, nextTick } from 'vue';
import { createStore } from 'vuex';
import { jobStoreKey } from '../../store';
import { Popup, type PopupExposed } from './index';

/**
 * Wrappers that `mountPopup` made in the running test. They are unmounted before the body is
 * emptied, so that Vue takes its own nodes out while they still stand in the document; a popup
 * left over would be found by the next test's `popupEl`.
 */
const mounted: { unmount(): void }[] = [];
afterEach(() => {
  while (mounted.length) mounted.pop()?.unmount();
  document.body.replaceChildren();
});

/**
 * The mutation only reports to the spy and leaves the state as it is, so tests judge the tab bar
 * by the spy's calls. With `false` the store registers no mutation, the case `hasMutation` guards
 * against.
 */
function tabBarStore(withMutation = true) {
  const setIsShowTabBar = vi.fn();
  const store = createStore({
    state: { isShowTabBar: false },
    mutations: withMutation ? { setIsShowTabBar: (_state, shown: boolean) => setIsShowTabBar(shown) } : {},
  });
  return { store, setIsShowTabBar };
}

/**
 * Stores are installed under `jobStoreKey`, the key `useTabBarControl` injects; with the default
 * empty list the injection falls back to null. `onClose` goes in as a prop because Vue treats it
 * as the listener of the "close" event.
 */
function mountPopup(props: Record<string, unknown> = {}, stores: { install(app: never, key: never): void }[] = []) {
  const onClose = vi.fn();
  const wrapper = mount(Popup, {
    props: { ...props, onClose },
    slots: { default: () => h('div', { class: 'content-wrap' }, '弹层内容') },
    global: { plugins: stores.map((store) => [store, jobStoreKey]) as never[] },
    attachTo: document.body,
  });
  mounted.push(wrapper);
  return { wrapper, popup: wrapper.vm as unknown as PopupExposed, onClose };
}

/**
 * Searches the whole document, not the wrapper, and gives null until the first opening has
 * rendered.
 */
const popupEl = () => document.querySelector<HTMLElement>('.van-popup');
/**
 * Two states count as hidden: no element yet, before the first opening, and an element kept in
 * place with `display: none` after a close.
 */
const isShown = () => {
  const el = popupEl();
  return !!el && el.style.display !== 'none';
};

describe('Popup', () => {
  test('show opens it with its content in the root element _popup-wrap', async () => {
    const { popup } = mountPopup();
    expect(isShown()).toBe(false);
    popup.show();
    await nextTick();
    expect(isShown()).toBe(true);
    expect(popupEl()?.classList.contains('_popup-wrap')).toBe(true);
    expect(popupEl()?.querySelector('.content-wrap')?.textContent).toBe('弹层内容');
  });

  test('the kit popup comes into the document on the first opening and stays for the next ones', async () => {
    const { popup } = mountPopup();
    expect(popupEl()).toBeNull();
    popup.show();
    await nextTick();
    const first = popupEl();
    expect(first).not.toBeNull();
    popup.close();
    await nextTick();
    popup.show();
    await nextTick();
    expect(popupEl()).toBe(first);
    expect(isShown()).toBe(true);
  });

  test('close hides it, shows the tab bar again and emits close', async () => {
    const { store, setIsShowTabBar } = tabBarStore();
    const { popup, onClose } = mountPopup({}, [store]);
    popup.show();
    await nextTick();
    // Opening must leave the tab bar alone: `isMiniProgramTabBarPage` answers false here, so there
    // is nothing to hide.
    expect(setIsShowTabBar).not.toHaveBeenCalled();
    popup.close();
    await nextTick();
    expect(isShown()).toBe(false);
    expect(setIsShowTabBar).toHaveBeenCalledWith(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a tap on the overlay closes it the same way', async () => {
    const { store, setIsShowTabBar } = tabBarStore();
    const { popup, onClose } = mountPopup({}, [store]);
    popup.show();
    await nextTick();
    // If the overlay were missing, the optional call would skip the tap silently, and the
    // expectations below would then fail because the popup is still open.
    document.querySelector<HTMLElement>('.van-overlay')?.click();
    await nextTick();
    expect(isShown()).toBe(false);
    expect(setIsShowTabBar).toHaveBeenCalledWith(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('without a store, close still closes and emits', async () => {
    // The spy lets warnings through and only counts them. `inject` with a null default stays quiet
    // where Vue would otherwise warn of a missing injection.
    const warn = vi.spyOn(console, 'warn');
    const { popup, onClose } = mountPopup();
    popup.show();
    await nextTick();
    popup.close();
    await nextTick();
    expect(isShown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
  });

  test('a store without the tab bar mutation is left alone', async () => {
    const { store } = tabBarStore(false);
    // Watches `commit` itself, since there is no mutation to spy on. `setTabBarShown` has to stop
    // at `hasMutation`, because Vuex reports an unknown mutation type as an error in development.
    const commit = vi.spyOn(store, 'commit');
    const { popup } = mountPopup({}, [store]);
    popup.show();
    popup.close();
    await nextTick();
    expect(commit).not.toHaveBeenCalled();
  });

  test('at the bottom a 24 px spacer follows the content', async () => {
    const { popup } = mountPopup({ position: 'bottom', round: true });
    popup.show();
    await nextTick();
    const el = popupEl();
    expect(el?.classList.contains('van-popup--bottom')).toBe(true);
    expect(el?.classList.contains('van-popup--round')).toBe(true);
    // The spacer has to be the last child, directly after the slot's content. Its 24 px equal
    // `BOTTOM_SAFE_DISTANCE` in the components' layout module.
    const spacer = el?.lastElementChild as HTMLElement;
    expect(spacer.previousElementSibling?.classList.contains('content-wrap')).toBe(true);
    expect(spacer.style.height).toBe('24px');
  });

  test('in the centre there is no spacer', async () => {
    const { popup } = mountPopup();
    popup.show();
    await nextTick();
    expect(popupEl()?.lastElementChild?.classList.contains('content-wrap')).toBe(true);
  });

  // `height` is a percentage, so 60 becomes "60%", while 0 and a missing value both leave the
  // inline height empty and the content decides. `maxHeight` is taken as CSS text and falls back
  // to "90vh".
  test.each([
    [{}, { height: '', maxHeight: '90vh' }],
    [{ height: 60 }, { height: '60%', maxHeight: '90vh' }],
    [{ height: 0, maxHeight: '50vh' }, { height: '', maxHeight: '50vh' }],
  ])('with %o its size is %o', async (props, size) => {
    const { popup } = mountPopup(props);
    popup.show();
    await nextTick();
    expect({ height: popupEl()?.style.height, maxHeight: popupEl()?.style.maxHeight }).toEqual(size);
  });

  test('sizes are read once, when it is created', async () => {
    const { wrapper, popup } = mountPopup({ height: 40 });
    popup.show();
    // The new height arrives in the same tick as the first opening, before the kit popup has
    // rendered, and 40% still wins. A parent that needs another size has to create a new `Popup`.
    await wrapper.setProps({ height: 80 });
    expect(popupEl()?.style.height).toBe('40%');
  });

  test('when the kit closes it by another way, it closes without the tab bar commit and without close', async () => {
    const { store, setIsShowTabBar } = tabBarStore();
    const { wrapper, popup, onClose } = mountPopup({}, [store]);
    popup.show();
    await nextTick();
    // Plays the kit's own `v-model:show` update, which does not pass through `close`. Only `close`
    // and the overlay tap commit the tab bar and emit.
    wrapper.findComponent({ name: 'van-popup' }).vm.$emit('update:show', false);
    await nextTick();
    expect(isShown()).toBe(false);
    expect(setIsShowTabBar).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});
