/** Stands for the campus schedule page component until it lands: the page's name, tagged with the environment. */
import { defineComponent, h } from 'vue';
import { envName } from '../common/env';

export default defineComponent({
  name: 'SchedulePlaceholder',
  setup: () => () => h('div', { class: 'page-placeholder', 'data-env': envName }, '岚栖校招日程'),
});
