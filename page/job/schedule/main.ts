/** Entry of the campus schedule page document; the page's application mounts into #app from here. */
import { envName } from '../common/env';

const app = document.getElementById('app');
if (app) {
  app.dataset.env = envName;
  app.textContent = '岚栖校招日程';
}
