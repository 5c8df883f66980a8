/**
 * Deployment settings of analytics and error monitoring: project identifiers, hosts, endpoints and
 * the addresses of the two platform scripts. Code reads them from here and never spells them out.
 * The script addresses point at the local stand-ins that the build writes to dist/platform/.
 */

export const analyticsSettings = {
  /** The collector's project identifier (32 lower-case hexadecimal digits). */
  projectId: '9a3f5c2e7b1d4e6f8a0b2c4d6e8f0a1b',
  /** Collection hosts: production, and pre-release for every other environment. */
  collectHostProd: 'https://collect.analytics.example.com',
  collectHostPre: 'https://collect-pre.analytics.example.com',
  /** Where the page documents load the collector's script from. */
  collectorScriptUrl: '/platform/gio.js',
  /** Name of the page-global command function, and of its queue while the collector loads. */
  commandGlobal: 'gio',
  commandQueueField: 'q',
};

/** The cloud-log mirror of tracked events (`WebGio.ali`). */
export const cloudLogSettings = {
  project: 'rv-web-track',
  endpoint: 'cn-east.log.example.com',
  storeName: 'gio-web',
  apiVersion: '0.6.0',
};

export const monitorSettings = {
  /** Project identifier of the error-monitoring client. */
  projectId: 'k7m2p9x4q1@3f8a1c5e9b2d7a4',
  /** Where the page documents load the monitoring client's script from. */
  clientScriptUrl: '/platform/monitor.js',
  /** The client's page global and its operation that records a user behaviour. */
  clientGlobal: 'webMonitor',
  behaviorMethod: 'addBehavior',
};
