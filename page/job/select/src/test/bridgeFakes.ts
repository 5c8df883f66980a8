/**
 * Stand-ins for the bridge operations this page calls, sending the same messages through
 * `Bridge.ask`; only members the SDK lacks are filled, so the real ones win once they exist.
 * Self-contained (no imports, no outer names): browser tests pass it to the page as source text.
 */
export function fillBridgeOperations(sdk: any): void {
  const ask = (options: Record<string, unknown>) => sdk.Bridge.ask(options);
  const ns = (name: string) => (sdk[name] = sdk[name] || {});

  const net = ns('Net');
  net.request ??= (o: any) =>
    ask({
      name: 'api://net.request',
      data: { type: o.type, url: o.url, params: o.params, query: o.query, body: o.body, header: o.header, domain: o.domain, domainDev: o.domainDev, domainType: o.domainType, isJsonBody: o.isJsonBody },
      call: (reply: unknown) => o.call?.(reply || {}),
      complete: o.complete,
    });

  const config = ns('Config');
  config.getSync ??= () => ask({ name: 'api://config.env', isSync: true }) || {};

  const observer = ns('Eventobserver');
  observer.send ??= (o: any) => {
    const name = String(o.name ?? '').trim();
    if (!name) return;
    ask({
      name: 'vc://globalEvent.postEvent',
      data: { name, params: o.data, receiveEnvironments: Array.isArray(o.to) ? o.to : ['hybrid', 'flutter', 'native'] },
      call: o.call,
      complete: o.complete,
    });
  };

  const route = ns('Route');
  route.back ??= (o: any = {}) =>
    ask({ name: 'vc://route.back', data: { from: o.from, animated: 'animated' in o ? o.animated : true }, call: o.call, complete: o.complete });
}

/** Fills `VOVAR` as soon as the page script publishes it; self-contained like the above (browser init script). */
export function fillBridgeOperationsOnLoad(fill: (sdk: unknown) => void): void {
  let sdk: unknown;
  Object.defineProperty(window, 'VOVAR', {
    configurable: true,
    get: () => sdk,
    set(value) {
      sdk = value;
      fill(value);
    },
  });
}
