// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { createApp, defineComponent, h, nextTick, resolveComponent, type Plugin } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { ActionSheet, Icon, Loading, NavBar, Overlay, Popup, Search, Sticky, Swipe, SwipeItem, Tab, Tabs } from 'vant';
import { installKit, kitComponents } from './kit';

// the later components' code, loaded while the file is collected: a render waits on nothing but itself
await import('./laterKit');

/**
 * Lists the registered names in insertion order, read from Vue's internal app context.
 */
const registered = (install: (app: ReturnType<typeof createApp>) => void) => {
  const app = createApp({});
  install(app);
  return Object.keys(app._context.components);
};

describe('the kit installed on the application', () => {
  test('the twelve components under the kit\'s own two names each, in the order of installation', () => {
    const plugins: Plugin[] = [NavBar, ActionSheet, Popup, Overlay, Swipe, SwipeItem, Search, Icon, Loading, Sticky, Tabs, Tab];
    // Installing the kit's own plugins gives the reference list. Comparing arrays checks order as
    // well as names, so moving an entry of `kitComponents` fails here.
    expect(registered(installKit)).toEqual(registered((app) => plugins.forEach((plugin) => app.use(plugin))));
    expect(kitComponents).toHaveLength(12);
  });

  test('a component that loads later renders by its name once its code has come', async () => {
    const Page = defineComponent({
      // Uses one name of each style, dashed and Pascal case, so both registrations are exercised.
      setup: () => () => h(resolveComponent('van-tabs'), { active: 0 }, () => [h(resolveComponent('VanTab'), { title: '热门' }, () => 'cards')]),
    });
    const root = document.createElement('div');
    document.body.append(root);
    const app = createApp(Page);
    installKit(app);
    app.mount(root);
    // One flush may not be enough: the tabs render as a placeholder until their loader settles,
    // and only then does their slot create the tab, an async component with a loader of its own.
    await expect
      .poll(async () => {
        await flushPromises();
        await nextTick();
        return root.querySelector('.van-tabs .van-tab')?.textContent;
      })
      .toBe('热门');
    expect(root.querySelector('.van-tab__panel')?.textContent).toBe('cards');
    app.unmount();
  });
});
