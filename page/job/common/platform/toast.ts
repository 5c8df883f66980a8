/** The page's text toast (no icon), drawn with the UI kit until the framework runtime takes it over. */
import { showToast } from 'vant';
import 'vant/es/style/base.css';
import 'vant/es/badge/index.css';
import 'vant/es/icon/index.css';
import 'vant/es/loading/index.css';
import 'vant/es/overlay/index.css';
import 'vant/es/popup/index.css';
import 'vant/es/toast/index.css';

export function showTextToast(text: string): void {
  if (typeof document === 'undefined') return;
  showToast({ message: text, type: 'text' });
}
