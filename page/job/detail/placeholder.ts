/** Stands for the job detail page component until it lands: the page's name, tagged with the environment. */
import { defineComponent, h } from 'vue';
import { envName } from '../common/env';

export default defineComponent({
  name: 'JobDetailPlaceholder',
  setup: () => () => h('div', { class: 'page-placeholder', 'data-env': envName }, '职位详情页'),
});
