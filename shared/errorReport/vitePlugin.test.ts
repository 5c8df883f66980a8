/*
 * Checks which module ids count as project scripts and what the transform hook gives for a
 * readable module, a dependency and unparsable code. The hook is called directly, without a Vite
 * build, so the ids are plain strings and need not name real files.
 */
import { describe, expect, test, vi } from 'vitest';
import { catchReportVitePlugin, isProjectScript } from './vitePlugin';

type Transform = (this: { warn: (m: string) => void }, code: string, id: string) => Promise<{ code: string; map: unknown } | null>;

const plugin = catchReportVitePlugin();
/**
 * The hook reports trouble through `this.warn`, which a build would supply, so it is called with a
 * minimal context holding just that method.
 */
const transform = (code: string, id: string, warn = vi.fn()) => (plugin.transform as unknown as Transform).call({ warn }, code, id);

test.each([
  ['/src/page/load.ts', true],
  ['/src/page/Card.vue', true],
  ['/src/page/Card.vue?vue&type=script&setup=true&lang.ts', true],
  ['/src/page/Card.vue?vue&type=style&index=0&lang.css', false],
  ['/src/page/Card.vue?vue&type=template', false],
  ['/node_modules/vue/dist/vue.runtime.esm-bundler.js', false],
  ['\0virtual:entry.js', false],
  ['/src/page/style.css', false],
])('%s is a project script: %s', (id, expected) => {
  expect(isProjectScript(id)).toBe(expected);
});

describe('transform', () => {
  test('adds the report to a project module, with a source map', async () => {
    const out = await transform('export function load() { try { a(); } catch (e) {} }', '/src/load.js');
    // The name comes from the enclosing function declaration, so finding it in the output shows
    // that the empty catch block gained its report.
    expect(out?.code).toContain('name: "load"');
    expect(out?.map).toBeTruthy();
  });

  test('leaves dependencies alone', async () => {
    expect(await transform('try { a(); } catch (e) {}', '/node_modules/x/index.js')).toBeNull();
  });

  test('code it cannot read is left as it is, with a warning', async () => {
    const warn = vi.fn();
    expect(await transform('this is not javascript', '/src/broken.js', warn)).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/src/broken.js'));
  });
});
