/** Request functions for the main mobile site: a promise of the reply, rejected unless its code is 0. */
import { mainMobileHosts, type EnvironmentWord } from '../settings';
import { bridgeRequest } from './bridgeRequest';
import { environmentWord } from './environment';
import type { RequestArgs, RequestFunction, ResponseEnvelope } from './types';
import { isRecord } from '../../../../../shared/util/baseUtil';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

const succeeded = (reply: unknown): reply is ResponseEnvelope =>
  isRecord(reply) && reply.code === 0;

export function createBridgeApi(env: EnvironmentWord) {
  // the native app picks domain or domainDev by its own environment
  const domain = env === 'pre' ? mainMobileHosts.pre : mainMobileHosts.prod;
  const domainDev = mainMobileHosts.dev;

  const maker = (type: Method) => <T = unknown>(url: string): RequestFunction<T> =>
    (args: RequestArgs = {}) =>
      new Promise<ResponseEnvelope<T>>((resolve, reject) => {
        try {
          bridgeRequest({
            type,
            url,
            ...args,
            domain,
            domainDev,
            call: (reply) => (succeeded(reply) ? resolve(reply as ResponseEnvelope<T>) : reject(reply)),
          });
        } catch (error) {
          reject(error);
        }
      });

  return { get: maker('GET'), post: maker('POST'), put: maker('PUT'), delete: maker('DELETE') };
}

export type BridgeApi = ReturnType<typeof createBridgeApi>;

/** Built once when the page loads. */
export const bridgeApi: BridgeApi = createBridgeApi(environmentWord());
