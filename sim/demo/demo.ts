/** A small page that talks to the simulated app through the bridge alone. */
interface DemoSdk {
  Bridge: {
    ask(options: { name: string; data?: Record<string, unknown>; isSync?: boolean; call?: (reply: unknown) => void }): unknown;
    listen(options: { name: string; call: (data: unknown) => unknown }): void;
  };
}

const sdk = (window as unknown as { VOVAR?: DemoSdk }).VOVAR;
const out = document.getElementById('out') as HTMLElement;
const show = (label: string, value: unknown) => {
  out.textContent = `${label}\n${JSON.stringify(value, null, 2)}`;
};

const actions: Record<string, () => void> = {
  env: () => show('api://config.env', sdk?.Bridge.ask({ name: 'api://config.env', data: {}, isSync: true })),
  user: () => sdk?.Bridge.ask({ name: 'vc://auth.user', call: (reply) => show('vc://auth.user', reply) }),
  toast: () => sdk?.Bridge.ask({ name: 'api://toast.info', data: { content: '来自页面的提示' } }),
  listen: () => {
    sdk?.Bridge.listen({ name: 'event:viewDidAppear', call: (data) => show('event:viewDidAppear', data) });
    show('listening', 'event:viewDidAppear');
  },
};

if (!sdk) show('error', 'VOVAR is missing');
document.addEventListener('click', (event) => {
  const action = (event.target as HTMLElement).closest('[data-action]')?.getAttribute('data-action');
  if (action && actions[action]) actions[action]();
});
