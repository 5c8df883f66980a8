/** Stand-in of the one-step delivery until it lands: its popup and the delivered buttons' handlers. */
import { defineComponent, h } from 'vue';

export const OneDeliverPopup = defineComponent({
  name: 'OneDeliverPopup',
  setup: (_props, { expose }) => {
    expose({ onShow: () => undefined, onClose: () => undefined });
    return () => h('div', { style: 'display:none' });
  },
});

export function useOneStep(): { onToActivityPage: () => void; clickDelivered: () => void } {
  return { onToActivityPage: () => undefined, clickDelivered: () => undefined };
}
