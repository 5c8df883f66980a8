/**
 * `hybirdRequest`: the service clients of the app's web view. Each request goes to the native app
 * as "api://net.request" and settles on the answer: resolved when its `code` is the number 0,
 * rejected with the answer as it came otherwise.
 *
 * The options of a request may replace its method and path. So that no outside value can steer a
 * request, the options are read strictly: only the documented fields, a method among the four, a
 * path on the same service. Anything else rejects at once and nothing is sent.
 */
import { isObject, isRecord } from '../../../../shared/util/baseUtil';
import { readHybirdEnv } from '../env/envWord';
import { hostPairOf, type BridgeService, type HostPair } from './hostPair';
import { request } from './transport';
import { HTTP_METHODS, type HttpMethod, type NetRequestOptions, type RequestArgs, type RequestFunction, type ResponseEnvelope, type ServiceClient } from './types';

const OPTION_FIELDS = new Set(['query', 'body', 'params', 'header', 'type', 'url', 'param', 'reject', 'config', 'instance']);
// fields of the native request that the client owns; options naming them change nothing
const CLIENT_FIELDS = new Set(['domain', 'domainDev', 'call']);

type RequestFields = Omit<NetRequestOptions, 'domain' | 'domainDev'>;

function isServicePath(url: unknown): url is string {
  return typeof url === 'string' && url !== '' && !/^[a-z][a-z\d+.-]*:/i.test(url) && !url.startsWith('//') && !url.includes('\\');
}

function readOptions(options: unknown, method: HttpMethod, path: string): RequestFields {
  if (options === undefined || options === null) return { type: method, url: path };
  if (!isObject(options)) throw new TypeError('request options must be a record');
  for (const key of Object.keys(options)) {
    if (!OPTION_FIELDS.has(key) && !CLIENT_FIELDS.has(key)) throw new TypeError(`unknown request option "${key}"`);
  }
  const { type = method, url = path, params, query, body, header } = options;
  if (!HTTP_METHODS.includes(type as HttpMethod)) throw new TypeError(`request method must be one of ${HTTP_METHODS.join(', ')}`);
  if (!isServicePath(url)) throw new TypeError('request path must be a path on the service');
  return { type: type as HttpMethod, url, params, query, body, header };
}

function isSuccess(answer: unknown): answer is ResponseEnvelope {
  return isRecord(answer) && answer.code === 0;
}

/** `T` is the declaration's word for what the server sends; the envelope itself is checked here. */
function requestFunction<T, A extends RequestArgs>(method: HttpMethod, path: string, hosts: HostPair): RequestFunction<T, A> {
  return (options?: A) =>
    new Promise<ResponseEnvelope<T>>((resolve, reject) => {
      try {
        const fields = readOptions(options, method, path);
        request({ ...fields, ...hosts }, (answer) => (isSuccess(answer) ? resolve(answer as ResponseEnvelope<T>) : reject(answer)));
      } catch (error) {
        // a body that refers to itself cannot be copied, say
        reject(error);
      }
    });
}

/** A client of one service; its host pair is fixed now, from the page's environment word. */
export function hybirdRequest(service: BridgeService): ServiceClient {
  const hosts = hostPairOf(service, readHybirdEnv());
  // the declaration's configuration is for the browser clients; the native app takes bodies as they are
  return {
    get: (path) => requestFunction('GET', path, hosts),
    post: (path) => requestFunction('POST', path, hosts),
    put: (path) => requestFunction('PUT', path, hosts),
    delete: (path) => requestFunction('DELETE', path, hosts),
  };
}
