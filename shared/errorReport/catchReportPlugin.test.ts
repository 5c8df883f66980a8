/*
 * Checks a Babel plugin that adds error reports to catch blocks and promise `.catch` handlers. One
 * half reads the transformed source for the reported names, the added parameter and the forms left
 * alone. The other half runs the transformed code in a separate context, where a fake monitoring
 * client collects the reports. Together they hold the plugin to two duties: report the error, and
 * leave the program's own result as it was.
 */
import { transformSync } from '@babel/core';
import vm from 'node:vm';
import { describe, expect, test } from 'vitest';
import { monitorSettings } from '../tracking/settings';
import { catchReportPlugin, EMPTY_ERROR_MESSAGE, NO_FUNCTION_NAME } from './catchReportPlugin';

/**
 * Project Babel settings are switched off so that this plugin alone shapes the output. The minimal
 * escaping keeps non-ASCII text readable in the generated code, which lets the name pattern
 * compare it directly.
 */
const transform = (code: string) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [catchReportPlugin],
    generatorOpts: { jsescOption: { minimal: true } },
  })!.code!;

/** What Babel alone makes of the code: the form a case that must stay unchanged has. */
const untouched = (code: string) => transformSync(code, { babelrc: false, configFile: false, generatorOpts: { jsescOption: { minimal: true } } })!.code!;

/**
 * Finds names by the text `name: "…"` in the output, so a sample source must not contain such a
 * field itself, or it would be counted as a report.
 */
const reportedNames = (code: string) => [...transform(code).matchAll(/name: "([^"]*)"/g)].map((m) => m[1]);

/**
 * `error` is filled when the code rejects; `result` is then undefined.
 */
interface Run {
  reports: Array<{ data: { name: string; message: unknown } }>;
  result: unknown;
  error?: unknown;
}

/** Runs transformed code with a fake monitoring client; the code sets `result` or rejects. */
async function run(code: string, withClient = true): Promise<Run> {
  const reports: Run['reports'] = [];
  const window: Record<string, unknown> = {};
  // reports are copied out of the context's realm so that they compare as plain records
  if (withClient) window[monitorSettings.clientGlobal] = { [monitorSettings.behaviorMethod]: (r: unknown) => reports.push(JSON.parse(JSON.stringify(r))) };
  // The code sees just these globals besides the language's own, so a sample that needs anything
  // else from the host fails with a ReferenceError.
  const context = vm.createContext({ window, Promise, setTimeout });
  // The async wrapper lets samples use await at their top level, and typeof keeps a sample without
  // a `result` variable from throwing. Both outcomes become plain data, so a test can inspect a
  // rejection instead of failing on it.
  const outcome = await (vm.runInContext(`(async () => { ${transform(code)}\n return typeof result === 'undefined' ? undefined : result; })()`, context) as Promise<unknown>).then(
    (result) => ({ result }),
    (error: unknown) => ({ result: undefined, error }),
  );
  return { reports, ...outcome };
}

describe('function names', () => {
  // The name comes from the nearest enclosing function declaration that has one. Arrows, methods
  // and function expressions are passed over, so `named` in a function expression gives the
  // placeholder, while an arrow inside `load` still gives "load".
  test.each([
    ['a function declaration', 'function load() { try { a(); } catch (e) {} }', ['load']],
    ['an arrow function inside a declaration', 'function load() { const f = () => { try { a(); } catch (e) {} }; }', ['load']],
    ['a method inside a declaration', 'function outer() { ({ m() { p.catch((e) => {}); } }); }', ['outer']],
    ['the top level', 'try { a(); } catch (e) {}', [NO_FUNCTION_NAME]],
    ['a function expression only', 'const f = function named() { try { a(); } catch (e) {} };', [NO_FUNCTION_NAME]],
    ['a nameless default export', 'export default function () { try { a(); } catch (e) {} }', [NO_FUNCTION_NAME]],
    ['the innermost declaration', 'function outer() { function inner() { try { a(); } catch (e) {} } }', ['inner']],
  ])('%s', (_case, code, names) => {
    expect(reportedNames(code)).toEqual(names);
  });
});

test('a catch body that returns first gets the report after the return', () => {
  // The report follows the source's own statements and sits in its own try, which is what the
  // pattern looks for.
  expect(transform('function f() { try { a(); } catch (e) { return 1; } }')).toMatch(/return 1;\s+try \{/);
});

describe('promise chains', () => {
  test('both handlers of a double .catch are instrumented', () => {
    expect(reportedNames('function load() { p.catch((a) => { x(a); }).catch(function (b) { y(b); }); }')).toEqual(['load', 'load']);
  });

  test('every catch of a then/catch/finally chain is examined', () => {
    const out = transform('function load() { p.then(() => {}).catch((e) => {}).finally(() => {}); }');
    expect(reportedNames('function load() { p.then(() => {}).catch((e) => {}).finally(() => {}); }')).toEqual(['load']);
    // Babel's printer drops the parentheses around a single arrow parameter, so `(e) =>` is
    // expected as `e =>`.
    expect(out).toContain('.catch(e => {');
  });

  test('a handler without a parameter gets "err"', () => {
    expect(transform('p.catch(() => { log(); });')).toMatch(/^p\.catch\(err => \{/);
  });

  test('a bare .catch() gets a handler that reports without the function name and rethrows', () => {
    const out = transform('function load() { p.catch(); }');
    expect(out).toContain('p.catch(function (err) {');
    // An added handler that merely reported would turn the rejection into a fulfilled promise;
    // rethrowing keeps the chain rejected.
    expect(out).toContain('throw err;');
    expect(reportedNames('function load() { p.catch(); }')).toEqual([NO_FUNCTION_NAME]);
  });
});

describe('left unchanged', () => {
  // The last three rows use the promise that `.catch` returns, by awaiting, assigning or returning
  // it, whereas the instrumented chains stand as statements of their own. The rows before them
  // lack a handler body or a plain parameter name from which to report.
  test.each([
    ['a try without catch', 'try { a(); } finally { b(); }'],
    ['a catch without parameter', 'try { a(); } catch { b(); }'],
    ['a catch whose parameter is a pattern', 'try { a(); } catch ({ message }) { b(message); }'],
    ['a handler given by name', 'p.catch(onError);'],
    ['an arrow handler with an expression body', 'p.catch((e) => log(e));'],
    ['a handler whose parameter is a pattern', 'p.catch(({ message }) => { log(message); });'],
    ['a handler with a default parameter', 'p.catch((e = 1) => { log(e); });'],
    ['a computed catch member', 'p["catch"]((e) => { log(e); });'],
    ['an awaited catch', 'async function f() { await p.catch((e) => { log(e); }); }'],
    ['an assigned catch', 'const q = p.catch((e) => { log(e); });'],
    ['a returned catch', 'function f() { return p.catch((e) => { log(e); }); }'],
  ])('%s', (_case, code) => {
    // Babel reprints even code that no plugin touches, so the comparison is with its own output
    // and not with the sample text.
    expect(transform(code)).toBe(untouched(code));
  });
});

describe('at run time', () => {
  test('a caught error is reported with its message and the function name', async () => {
    // `var result` is hoisted to the wrapper function, so load can assign it and the wrapper can
    // return it although the declaration comes last.
    const { reports, result } = await run('function load() { try { throw new Error("boom"); } catch (e) { result = "handled"; } } var result; load();');
    expect(result).toBe('handled');
    expect(reports).toEqual([{ data: { name: 'load', message: 'boom' } }]);
  });

  // A record's `error` field is taken as the message and a text stands for itself. Null and zero
  // are falsy and carry no message, so the fixed text replaces them.
  test.each([
    ['a record with error', '{ error: "E1" }', 'E1'],
    ['a plain text', '"text"', 'text'],
    ['null', 'null', EMPTY_ERROR_MESSAGE],
    ['zero', '0', EMPTY_ERROR_MESSAGE],
  ])('a thrown %s is reported as its message', async (_case, thrown, message) => {
    const { reports } = await run(`try { throw ${thrown}; } catch (e) {}`);
    expect(reports[0].data.message).toEqual(message);
  });

  test('a rejection handled by .catch is reported and the handler’s result kept', async () => {
    // The inner chain must stay a statement to be instrumented, so its result leaves through `ok`
    // rather than by return. Awaiting load keeps the run open until the handler has finished.
    const { reports, result } = await run('var result; async function load() { result = await new Promise(function (ok) { Promise.reject(new Error("no")).catch(function (e) { ok("recovered"); }); }); } await load();');
    expect(result).toBe('recovered');
    expect(reports).toEqual([{ data: { name: 'load', message: 'no' } }]);
  });

  test('a bare .catch() still passes the rejection on', async () => {
    // The rejection needs a few microtask turns to pass through the added handler to the second
    // callback of then, and the three awaits provide them. If it were swallowed, `chained` would
    // stay empty and the sample would throw, which shows up as `error`.
    const { reports, error } = await run('var chained; Promise.reject(new Error("lost?")).catch().then(function () {}, function (e) { chained = e; }); await null; await null; await null; if (!chained) throw new Error("rejection swallowed"); result = chained.message; var result;');
    expect(error).toBeUndefined();
    expect(reports.map((r) => r.data.message)).toEqual(['lost?']);
  });

  test('the added parameter does not hide a variable the handler reads', async () => {
    // With a parameter simply called `err`, the handler would read the Error instead of the outer
    // text, so the added name has to avoid one the body uses.
    const { result, reports } = await run('var result; var err = "outer"; Promise.reject(new Error("x")).catch(function () { result = err; }); await null;');
    expect(result).toBe('outer');
    expect(reports[0].data.message).toBe('x');
  });

  test('a handler that declares err itself still runs', async () => {
    // A `let err` beside a parameter of the same name is a syntax error, so a clash would stop the
    // whole sample from loading.
    const { result } = await run('var result; Promise.reject(1).catch(() => { let err = "own"; result = err; }); await null;');
    expect(result).toBe('own');
  });

  test('without the monitoring client the program runs as before', async () => {
    // `window` still exists here but is empty, so the report has to cope with a missing client
    // object.
    const { result, error } = await run('var result; try { throw new Error("a"); } catch (e) { result = e.message; }', false);
    expect([result, error]).toEqual(['a', undefined]);
  });

  test('a monitoring client that fails does not disturb the handler', async () => {
    // The client of `run` just collects, so this case builds a context with one that throws. The
    // code runs there as a plain script, which makes its top-level `var result` a property of the
    // context.
    const code = transform('var result; try { throw new Error("a"); } catch (e) { result = "after"; }');
    const window = { [monitorSettings.clientGlobal]: { [monitorSettings.behaviorMethod]: () => { throw new Error('client'); } } };
    const context = vm.createContext({ window });
    vm.runInContext(code, context);
    expect(context.result).toBe('after');
  });
});
