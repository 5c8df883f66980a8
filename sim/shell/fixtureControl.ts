/** The simulator's choice of failure answers: a path of the fixture API and how it fails, for this session. */
import { fixtureControl, type FixtureListing } from '../fixtures/controlRequests';
import { el } from './dom';

/** The failure answers' box; `render` shows a listing the control answered elsewhere (after a reset, say). */
export function setUpFixtureControl(container: HTMLElement): { render(listing: FixtureListing): void } {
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

  // Each successful answer of the control ends here as a whole listing, so the box shows the
  // failures the control reports, not what was clicked.
  function render(listing: FixtureListing): void {
    labels = new Map(listing.kinds.map((k) => [k.kind, k.label]));
    // Filled only while there are no routes to choose from: later listings leave the options
    // alone, so the user's selection stays. Each route travels as JSON in its option's value, and
    // the Set button parses it back.
    if (!route.options.length) {
      for (const r of listing.routes) route.add(new Option(`${r.method} ${r.path}`, JSON.stringify(r)));
      // The empty value stands for a normal answer: the Set button turns it into `null`, the same
      // kind the × button sends.
      kind.add(new Option('正常回答', ''));
      for (const k of listing.kinds) kind.add(new Option(k.label, k.kind));
    }
    active.replaceChildren(
      ...listing.failures.map((f) => {
        // A kind the listing has no label for is shown by its own name.
        const item = el('li', `${f.method} ${f.path}: ${labels.get(f.kind) ?? f.kind} `);
        const remove = el('button', '×');
        remove.title = 'answer normally again';
        remove.addEventListener('click', () => void fixtureControl.choose({ method: f.method, path: f.path, kind: null }).then(render, report));
        item.append(remove);
        return item;
      }),
    );
    // A listing that arrives takes away the message of an earlier failed request.
    status.textContent = '';
  }

  // Only the message changes on a failure; the failures shown before stay as they were.
  const report = (error: unknown) => {
    status.textContent = `Fixture control: ${String(error)}`;
  };

  apply.addEventListener('click', () => {
    // Until the first listing has come the select is empty and its value is '', which parses to
    // `null` here, so a click sends nothing.
    const chosen = JSON.parse(route.value || 'null') as { method: string; path: string } | null;
    if (!chosen) return;
    void fixtureControl.choose({ ...chosen, kind: kind.value || null }).then(render, report);
  });
  clear.addEventListener('click', () => void fixtureControl.clear().then(render, report));
  // Fills the box for the first time; the selects have no options before this answer.
  void fixtureControl.list().then(render, report);
  return { render };
}
