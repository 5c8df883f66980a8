/** Start-up of the job selection page: the root inside the kit's provider, mounted on #app. */
import { createApp, h } from 'vue';
import { ConfigProvider } from 'vant';
import { installKit } from './kit';
import Index from './pages/JobSelect';
import './page.css';

const app = createApp({
  name: 'JobSelectApp',
  render: () => h(ConfigProvider, { themeVars: { primaryColor: '#00b88f' } }, { default: () => h(Index) }),
});
installKit(app);
app.mount('#app');
