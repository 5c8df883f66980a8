/** Stand-in of the application flow until it lands: the popups it mounts and the page's two handlers. */
import { defineComponent, h } from 'vue';

const empty = (name: string) => defineComponent({ name, setup: (_props, { expose }) => { expose({ onShow: () => undefined, onClose: () => undefined }); return () => h('div', { style: 'display:none' }); } });

export const DeliverPopup = defineComponent({
  name: 'DeliverPopup',
  props: { gioData: { type: Object, default: () => ({}) } },
  emits: ['affirmSend'],
  setup: (_props, { expose }) => {
    expose({ onShow: () => undefined, onClose: () => undefined });
    return () => h('div', { style: 'display:none' });
  },
});
export const ActivityDialog = empty('ActivityDialog');
export const ToOnlinePopup = empty('ToOnlinePopup');

export function useApply(): { deliver: () => void; onSend: (body: unknown, extra?: unknown) => void } {
  return { deliver: () => undefined, onSend: () => undefined };
}
