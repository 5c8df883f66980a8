/** The simulator's choice of failure answers: a path of the fixture API and how it fails, for this session. */

interface Listing {
  routes: { method: string; path: string }[];
  kinds: { kind: string; label: string }[];
  failures: { method: string; path: string; kind: string }[];
}

const CONTROL = '/__sim/fixtures';

async function call(init?: RequestInit): Promise<Listing> {
  const response = await fetch(CONTROL, { credentials: 'same-origin', ...init });
  if (!response.ok) throw new Error(`${response.status} ${await response.text()}`);
  return (await response.json()) as Listing;
}

const post = (body: unknown) => call({ method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

function el<K extends keyof HTMLElementTagNameMap>(tag: K, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (text !== undefined) node.textContent = text;
  return node;
}

export function setUpFixtureControl(container: HTMLElement): void {
  const box = el('fieldset');
  box.append(el('legend', 'Fixture API failures'));
  const route = el('select');
  route.id = 'fixtureRoute';
  const kind = el('select');
  kind.id = 'fixtureKind';
  const apply = el('button', 'Set');
  apply.id = 'fixtureApply';
  const clear = el('button', 'Clear all');
  clear.id = 'fixtureClear';
  const active = el('ul');
  active.id = 'fixtureFailures';
  const status = el('p');
  const routeLabel = el('label', 'Path ');
  routeLabel.append(route);
  const kindLabel = el('label', 'Answer ');
  kindLabel.append(kind);
  box.append(routeLabel, kindLabel, apply, clear, active, status);
  container.append(box);

  let labels = new Map<string, string>();

  function render(listing: Listing): void {
    labels = new Map(listing.kinds.map((k) => [k.kind, k.label]));
    if (!route.options.length) {
      for (const r of listing.routes) route.add(new Option(`${r.method} ${r.path}`, JSON.stringify(r)));
      kind.add(new Option('正常回答', ''));
      for (const k of listing.kinds) kind.add(new Option(k.label, k.kind));
    }
    active.replaceChildren(
      ...listing.failures.map((f) => {
        const item = el('li', `${f.method} ${f.path}: ${labels.get(f.kind) ?? f.kind} `);
        const remove = el('button', '×');
        remove.title = 'answer normally again';
        remove.addEventListener('click', () => void post({ method: f.method, path: f.path, kind: null }).then(render, report));
        item.append(remove);
        return item;
      }),
    );
    status.textContent = '';
  }

  const report = (error: unknown) => {
    status.textContent = `Fixture control: ${String(error)}`;
  };

  apply.addEventListener('click', () => {
    const chosen = JSON.parse(route.value || 'null') as { method: string; path: string } | null;
    if (!chosen) return;
    void post({ ...chosen, kind: kind.value || null }).then(render, report);
  });
  clear.addEventListener('click', () => void call({ method: 'DELETE' }).then(render, report));
  void call().then(render, report);
}
