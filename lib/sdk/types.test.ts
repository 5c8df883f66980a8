import { expect, test } from 'vitest';
import { createSdk, type ConfigEnvAnswer, type NetRequestOptions, type Vovar } from '.';

/** Page code as the pages write it: the type check holds it against the SDK's types; it never runs. */
function pageCode(VOVAR: Vovar) {
  const options: NetRequestOptions = { type: 'POST', url: '/u/job/detail', body: { id: 1 }, domain: 'm.example', domainDev: 'm.dev.example' };
  VOVAR.Net.request({ ...options, call: (answer) => answer });
  // @ts-expect-error the native app takes GET, POST, PUT and DELETE only
  VOVAR.Net.request({ type: 'PATCH', url: '/u' });
  VOVAR.Route.url('https://m.example/a');
  VOVAR.Route.url({ url: '/a', auth: true, call: () => undefined });
  // @ts-expect-error an address is text
  VOVAR.Route.url({ url: 5 });
  VOVAR.Route.back({ animated: false });
  // the answer comes as the native app sent it: the page reads it as the environment record it should be
  const { env } = VOVAR.Config.getSync({}) as ConfigEnvAnswer;
  VOVAR.Auth.user({ call: (user) => (user ? user.uid : VOVAR.Auth.login()) });
  VOVAR.Refresh.set({ use: false });
  VOVAR.Refresh.onStart(() => VOVAR.Refresh.stop());
  VOVAR.Bridge.ask({ name: 'vc://nav.title', data: { title: 't' } });
  VOVAR.Bridge.ask({ name: 'api://auth.user', data: {}, call: (answer) => answer });
  // @ts-expect-error a misspelt message name
  VOVAR.Bridge.ask({ name: 'vc://nav.titel', data: { title: 't' } });
  // @ts-expect-error the lower road takes the same names
  VOVAR.Bridge.callNative({ name: 'api://toast.inf' });
  VOVAR.Eventobserver.send({ name: 'JobSelected', data: '[]', to: ['native'] });
  // @ts-expect-error receivers are the app's three environments
  VOVAR.Eventobserver.send({ name: 'JobSelected', to: ['web'] });
  // @ts-expect-error only the module build carries it for sure
  VOVAR.AudioSession.setCategory({});
  new VOVAR.Db('_resumeUpload').get({ key: 'k', call: (value, stored) => [value, stored] });
  return [env, window.VOVAR?.Page.isViewAppear];
}

test('the module build carries its own members for sure', () => {
  const sdk = createSdk('module', { setTimeout } as never);
  expect(typeof sdk.AudioSession.setCategory).toBe('function');
  expect(typeof sdk.Gio.getExtraInfo).toBe('function');
  expect(typeof pageCode).toBe('function');
});
