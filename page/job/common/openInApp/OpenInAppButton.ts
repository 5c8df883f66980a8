/**
 * `OpenInAppButton`: wraps a visible button. In WeChat on Android, where WeChat's open-app tag may
 * be used, the tag is laid over the button so that a tap reaches it; elsewhere only the button shows.
 * Written as a render function: a template cannot hold the tag's script template.
 */
import { defineComponent, h, onMounted, ref, type PropType } from 'vue';

const noop = () => {};

export interface OpenInAppButtonDeps {
  /** The WeChat application identifier for the open-app tag, or false when the tag cannot be used. */
  appIdForTag(): Promise<string | false>;
  openInApp(options: { href?: string; fromPut?: string }): void;
  /** The page's address when the shell was evaluated. */
  pageAddress: string;
}

export function defineOpenInAppButton(deps: OpenInAppButtonDeps) {
  return defineComponent({
    name: 'OpenInAppButton',
    props: {
      launchSuccess: { type: Function as PropType<() => void>, default: noop },
      actionClick: { type: Function as PropType<() => void>, default: noop },
      href: { type: String, default: deps.pageAddress },
      fromPut: { type: String, default: '' },
    },
    setup(props, { slots }) {
      const appid = ref('');
      onMounted(async () => {
        try {
          appid.value = (await deps.appIdForTag()) || '';
        } catch (error) {
          console.error('[ OpenInAppButton ]', error);
        }
      });
      return () => {
        const wrap = h('div', { id: 'wrap' }, slots.default?.());
        if (!appid.value) return h('div', { class: 'btn-open-in-app' }, [wrap]);
        const tag = h(
          'wx-open-launch-app',
          {
            id: 'launch-app',
            appid: appid.value,
            extinfo: props.href,
            onLaunch: () => props.launchSuccess(),
            onClick: () => props.actionClick(),
            onError: () => deps.openInApp({ href: props.href, fromPut: props.fromPut }),
          },
          [h('script', { type: 'text/wxtag-template' }, [h('div', { class: 'mask' })])],
        );
        return h('div', { class: 'btn-open-in-app' }, [h('div', { class: 'wx-open-launch-app' }, [tag]), wrap]);
      };
    },
  });
}
