/** Shows a new open-app popup, in an application of its own at the end of the body. */
import { createApp } from 'vue';
import PopupShowApp from './PopupShowApp.vue';

export const SHOW_DELAY_MS = 10;

export function showPopupShowApp(doc: Document = document): void {
  const host = doc.createElement('div');
  doc.body.appendChild(host);
  const popup = createApp(PopupShowApp).mount(host) as unknown as { show(): void };
  setTimeout(() => popup.show(), SHOW_DELAY_MS);
}
