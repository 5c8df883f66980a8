/**
 * The cloud-log mirror of tracked events: records wait in the `LocalDb` store "log_ali_v2" and go
 * to the log service ten at a time, at most one upload per 500 ms.
 */
import { LocalDb } from '../util/LocalDb';
import { frequency } from '../util/timeUtil';
import { cloudLogSettings } from './settings';
import { isRecord } from '../util/baseUtil/types';

export type CloudLogRecord = Record<string, unknown>;

export interface CloudLogData {
  items: CloudLogRecord | CloudLogRecord[];
  project: string;
  endpoint: string;
  storeName: string;
  version: string;
  serverTime: string;
}

/** A failed upload; `body` is the service's answer when there was one. */
export class CloudLogFailure extends Error {
  constructor(readonly body?: unknown) {
    super('cloud-log upload failed');
  }
}

export type CloudLogPost = (url: string, body: string, headers: Record<string, string>) => Promise<void>;

const BATCH = 10;
const FLUSH_MS = 500;

export const cloudLogQueue = LocalDb.create('log_ali_v2');

export const queueKey = (data: Pick<CloudLogData, 'project' | 'storeName'>) => `${data.project}.${data.storeName}.items`;

/** Values go to the service as text: objects (null too) as JSON text. */
export function toTextValues(record: CloudLogRecord): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    out[key] = typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return out;
}

function readQueue(key: string): unknown[] {
  const queued = cloudLogQueue.get(key);
  return Array.isArray(queued) ? queued : [];
}

export function enqueue(data: CloudLogData): void {
  const key = queueKey(data);
  const records = (Array.isArray(data.items) ? data.items : [data.items]).map(toTextValues);
  cloudLogQueue.set(key, [...readQueue(key), ...records]);
}

const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

const carriesErrorCode = (body: unknown) => isRecord(body) && 'errorCode' in body;

export const fetchPost: CloudLogPost = async (url, body, headers) => {
  let response: Response;
  try {
    response = await fetch(url, { method: 'POST', body, headers });
  } catch {
    throw new CloudLogFailure();
  }
  if (response.ok) return;
  let answer: unknown;
  try {
    answer = await response.json();
  } catch {
    answer = undefined;
  }
  throw new CloudLogFailure(answer);
};

/** Sends the oldest ten records; offline, a failed batch goes back to the end of the queue. */
export async function flush(data: CloudLogData, post: CloudLogPost = fetchPost): Promise<void> {
  const key = queueKey(data);
  const queued = readQueue(key);
  if (!queued.length) return;
  const taken = queued.slice(0, BATCH);
  cloudLogQueue.set(key, queued.slice(BATCH));
  const body = JSON.stringify({ __logs__: taken });
  const headers: Record<string, string> = {
    'x-log-apiversion': data.version || cloudLogSettings.apiVersion,
    'x-log-bodyrawsize': String(body.length),
  };
  if (data.serverTime) headers['x-log-date'] = data.serverTime;
  try {
    await post(`https://${data.project}.${data.endpoint}/logstores/${data.storeName}/track`, body, headers);
  } catch (error) {
    const answer = error instanceof CloudLogFailure ? error.body : undefined;
    if (!carriesErrorCode(answer) && isOffline()) cloudLogQueue.set(key, [...readQueue(key), ...taken]);
  }
}

// the first flush runs at once, later ones at most once per 500 ms; a waiting flush gives way to the newest
export const flushRunner = frequency(FLUSH_MS);
