/** Entry of the job detail page document; the page's application mounts into #app from here. */
import { envName } from '../common/env';

const app = document.getElementById('app');
if (app) {
  app.dataset.env = envName;
  app.textContent = '职位详情页';
}
