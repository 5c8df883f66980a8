/** `RVAxios`: one named HTTP client per back-end service, over axios, settling every call as an envelope. */
import axios, { type AxiosInstance } from 'axios';
import { lenientJson } from '../util/lenientJson';
import { failureEnvelope, failureText, isEnvelopeBody, type ResponseEnvelope } from './envelope';
import { encodeText, getQuery } from './getQuery';
import { InterceptKind, type HttpMethod, type InterceptRecord, type RequestArgs, type RequestConfig, type RequestFunction } from './types';

const DEFAULT_TIMEOUT_MS = 20_000;
const PLACEHOLDER = /#\{([^}]*)\}/g;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The path with each "#{key}" filled from `param`, each value trimmed and encoded as one path segment. */
function fillPath(url: string, param: Record<string, unknown> | undefined): string {
  return url.replace(PLACEHOLDER, (_, key: string) => {
    const value = param && hasOwn(param, key) ? param[key] : undefined;
    return value == null ? '' : encodeText(String(value).trim());
  });
}

function hasContentType(headers: unknown): boolean {
  if (!headers || typeof headers !== 'object') return false;
  return Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
}

export class RVAxios {
  name: string;
  _instance: AxiosInstance | undefined = undefined;
  _config: RequestConfig | undefined;
  intercepts: InterceptRecord[] = [];

  constructor(name?: string, config?: RequestConfig) {
    this.name = name || 'none';
    this._config = config;
  }

  /** The defaults with the client's own configuration laid over them; a new object on every read. */
  get config(): RequestConfig {
    return {
      headers: { 'X-Requested-With': 'XMLHttpRequest' },
      timeout: DEFAULT_TIMEOUT_MS,
      withCredentials: true,
      ...this._config,
    };
  }

  /** Made on first read and kept: a configuration adjusted later reaches only fresh instances. */
  get instance(): AxiosInstance {
    if (!this._instance) this._instance = axios.create(this.config);
    return this._instance;
  }

  adjustConfig(config?: RequestConfig): void {
    if (config) this._config = { ...this._config, ...config };
  }

  intercept(kind: InterceptKind, callback: (value: any) => any): () => void {
    return this.addIntercept(kind, false, callback);
  }

  error(kind: InterceptKind, callback: (error: any) => any): () => void {
    return this.addIntercept(kind, true, callback);
  }

  addIntercept(kind: InterceptKind, forError: boolean, callback: (value: any) => any): () => void {
    const chain = kind === InterceptKind.REQUEST ? this.instance.interceptors.request : this.instance.interceptors.response;
    const id = forError ? chain.use(undefined, callback) : chain.use(callback);
    const record: InterceptRecord = { type: kind, forError, callback, id };
    this.intercepts.push(record);
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      this.intercepts = this.intercepts.filter((item) => item !== record);
      chain.eject(id);
    };
  }

  /** A request function for one endpoint; every call builds its own request configuration. */
  register<T = unknown>(methodOrConfig: string | RequestConfig, url?: string): RequestFunction<T> {
    return (given) => {
      const args: RequestArgs = given ?? {};
      let instance = this.instance;
      const config: RequestConfig =
        typeof methodOrConfig === 'string' ? { method: methodOrConfig, url } : { ...methodOrConfig };
      if (typeof config.url === 'string') config.url = fillPath(config.url, args.param);
      config.data = args.body;
      config.params = args.query;
      if (args.config) Object.assign(config, args.config);
      if (typeof args.instance === 'function') {
        instance = axios.create(this.config);
        args.instance(instance, [...this.intercepts]);
      }
      return this.request<T>(config, instance, args.reject);
    };
  }

  /** Sends and settles: resolves with the envelope, or rejects with it on failure when `reject` is true. */
  async request<T = unknown>(config: RequestConfig, instance: AxiosInstance = this.instance, reject = false): Promise<ResponseEnvelope<T>> {
    const text = failureText(this.name);
    let envelope: ResponseEnvelope = failureEnvelope(text);
    try {
      if (config.needUrlEncoded && config.data != null) {
        // a body that is already text is taken as encoded
        if (typeof config.data === 'object') config.data = getQuery(config.data);
        if (!hasContentType(config.headers)) {
          config.headers = { ...(config.headers as object), 'Content-Type': 'application/x-www-form-urlencoded' };
        }
      }
      // a copy, so the caller's query record never gains "_"
      if (config.cache !== true) config.params = { ...config.params, _: Date.now() };
      config.paramsSerializer = { serialize: getQuery };
      const { needUrlEncoded: _needUrlEncoded, cache: _cache, ...sent } = config;
      const response = await instance.request(sent);
      const body: unknown = response.data;
      if (body != null && body !== '') {
        const read = typeof body === 'string' ? lenientJson(body, envelope) : body;
        // a body that is no record (a number, a list, an unreadable text) counts as no answer
        if (isEnvelopeBody(read)) envelope = { ...read } as ResponseEnvelope;
      }
      if (envelope.code === 0) {
        envelope.error = false;
        if (envelope.msg == null) envelope.msg = envelope.message ?? '';
      } else {
        envelope.error = response;
      }
    } catch (failure) {
      const body = (failure as { response?: { data?: unknown } } | null)?.response?.data;
      if (isEnvelopeBody(body)) envelope = { ...body } as ResponseEnvelope;
      if (envelope.msg == null) envelope.msg = (failure as { message?: string } | null)?.message;
      envelope.error = failure;
    }
    // any code that is not a number (absent, null, text) is no success code
    if (typeof envelope.code !== 'number') envelope.code = -1;
    if (envelope.msg == null) envelope.msg = envelope.message;
    if (envelope.error && reject) throw envelope;
    return envelope as ResponseEnvelope<T>;
  }

  get<T = unknown>(path: string, config?: RequestConfig): RequestFunction<T> {
    return this.method<T>('get', path, config);
  }

  post<T = unknown>(path: string, config?: RequestConfig): RequestFunction<T> {
    return this.method<T>('post', path, config);
  }

  put<T = unknown>(path: string, config?: RequestConfig): RequestFunction<T> {
    return this.method<T>('put', path, config);
  }

  delete<T = unknown>(path: string, config?: RequestConfig): RequestFunction<T> {
    return this.method<T>('delete', path, config);
  }

  private method<T>(method: HttpMethod, path: string, config?: RequestConfig): RequestFunction<T> {
    return this.register<T>({ ...config, method, url: path });
  }
}

const registry = new Map<string, RVAxios>();

/** The one way the program makes clients: one per name for the page's life; a second call adjusts it. */
export function create(name?: string, config?: RequestConfig): RVAxios;
export function create(config?: RequestConfig): RVAxios;
export function create(nameOrConfig?: string | RequestConfig, config?: RequestConfig): RVAxios {
  const named = typeof nameOrConfig === 'string';
  const name = (named ? nameOrConfig : '') || 'none';
  const own = named ? config : nameOrConfig;
  const existing = registry.get(name);
  if (existing) {
    existing.adjustConfig(own);
    return existing;
  }
  const client = new RVAxios(name, own);
  registry.set(name, client);
  return client;
}
