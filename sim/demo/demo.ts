/** A small page that talks to the simulated app through the bridge alone. */
// the type of the page global `window.VOVAR`
import '../../lib/sdk/vovar';

/**
 * May be undefined, which is why the actions use `?.` and the missing case is reported further
 * down.
 */
const sdk = window.VOVAR;
const out = document.getElementById('out') as HTMLElement;
const show = (label: string, value: unknown) => {
  // Each call replaces the previous output. An undefined value has no JSON form and appears as the
  // word "undefined".
  out.textContent = `${label}\n${JSON.stringify(value, null, 2)}`;
};

/**
 * The keys are the values of the page's `data-action` attributes, so a new button needs an entry
 * of the same name here.
 */
const actions: Record<string, () => void> = {
  env: () => show('api://config.env', sdk?.Config.getSync()),
  user: () => sdk?.Auth.user({ call: (reply) => show('vc://auth.user', reply) }),
  toast: () => sdk?.Toast.info({ content: '来自页面的提示' }),
  listen: () => {
    sdk?.Page.onViewDidAppear((data) => show('event:viewDidAppear', data));
    show('listening', 'event:viewDidAppear');
  },
  request: () => sdk?.Net.request({
    type: 'GET',
    url: '/sim/echo',
    query: { from: 'demo' },
    domain: 'm.prod.example',
    domainDev: 'm.dev.example',
    call: (reply) => show('api://net.request', reply),
  }),
  login: () => sdk?.Auth.login({ call: (reply) => show('vc://auth.login', reply) }),
  confirm: () => sdk?.Alert.confirm({ title: '确认', content: '要继续吗？', call: (reply) => show('api://alert.confirm', reply) }),
  sheet: () => sdk?.Alert.sheet({
    title: '选择一项',
    buttons: [{ text: '选项一' }, { text: '选项二' }],
    // This callback takes two arguments, packed into one record because `show` prints a single
    // value.
    call: (ok, reply) => show('api://alert.sheet', { ok, reply }),
  }),
  db: () => {
    const store = new sdk!.Db('demo');
    // Nothing stored counts as 0, so the first click shows 1; a stored 4 becomes 5 and is written
    // back before it is shown.
    const count = Number(store.getSync('count') ?? 0) + 1;
    store.setSync('count', count);
    show('api://db.get / api://db.set', { count });
  },
  title: () => sdk?.Nav.title({ title: `演示 ${new Date().toLocaleTimeString()}` }),
  // Made absolute against the page's address first, so the bridge gets a full address and not a
  // relative one.
  open: () => sdk?.Route.url(new URL('index.html?more=1', location.href).href),
  back: () => sdk?.Route.back(),
  observe: () => {
    // The id is shown as soon as listening starts; an event arriving later overwrites it in the
    // same output.
    const id = sdk?.Eventobserver.listen({ name: 'DemoEvent', call: (data, observerId) => show('event.WebviewObserver', { data, observerId }) });
    show('vc://globalEvent.addObserver', { id });
  },
  post: () => sdk?.Eventobserver.send({ name: 'DemoEvent', data: JSON.stringify({ at: Date.now() }) }),
  refresh: () => {
    sdk?.Refresh.onStart(() => {
      show('event:RefreshStart', 'stopping it');
      // Ends the refresh straight from its start handler, as the demo has nothing to load.
      sdk.Refresh.stop();
    });
    show('listening', 'event:RefreshStart');
  },
};

if (!sdk) show('error', 'VOVAR is missing');
document.addEventListener('click', (event) => {
  // One listener serves all buttons, and `closest` also finds the action when the click lands on
  // an element inside a button. Names without an entry are ignored.
  const action = (event.target as HTMLElement).closest('[data-action]')?.getAttribute('data-action');
  if (action && actions[action]) actions[action]();
});
