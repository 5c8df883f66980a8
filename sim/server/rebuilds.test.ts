/*
 * Starts real servers on empty temporary folders and checks over HTTP how the rebuilds address
 * answers: 204 and no listener without watch mode, an event stream with it. `start` leaves each
 * server in `server`, where the hook after each test finds it and closes it.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, test } from 'vitest';
import { REBUILDS_PATH } from '../shell/rebuilds';
import { startSimServer, type SimServer } from './server';

let server: SimServer | undefined;
afterEach(() => server?.close());

const start = async (watch: boolean) => (server = await startSimServer({ distDir: mkdtempSync(join(tmpdir(), 'sim-dist-')), watch }));

test('without a build in watch mode the simulator is told at once that no rebuild will come, and nothing stays open', async () => {
  const watchless = await start(false);
  const answer = await fetch(`${watchless.url}${REBUILDS_PATH}`);
  expect(answer.status).toBe(204);
  expect(watchless.rebuildListeners()).toBe(0);
});

test('with one, each simulator that listens hears of each rebuild', async () => {
  const watching = await start(true);
  const answer = await fetch(`${watching.url}${REBUILDS_PATH}`);
  expect(answer.headers.get('content-type')).toBe('text/event-stream');
  const reader = answer.body!.getReader();
  const decoder = new TextDecoder();
  let text = decoder.decode((await reader.read()).value);
  // The server writes the stream's opening comment and adds the listener in the same turn, so once
  // the first chunk is read the count is settled.
  expect(watching.rebuildListeners()).toBe(1);
  watching.rebuilt();
  // The first chunk holds only `: rebuilds`, so reading goes on until the event's name has come.
  while (!text.includes('event: rebuilt')) text += decoder.decode((await reader.read()).value);
  expect(text).toContain('event: rebuilt\ndata: {}\n\n');
  await reader.cancel();
});
