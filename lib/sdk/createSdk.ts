/** Puts one SDK instance together: `Base`, `Bridge`, then every namespace of its build. */
import { createBase } from './core/base';
import { createBridge } from './core/bridge';
import type { BridgeHost, SdkBuild } from './core/types';
import { namespaceCatalogue } from './namespaces/catalogue';
import type { Vovar, VovarModule } from './vovar';

/**
 * TypeScript takes the first overload that fits, so the literal 'module' must come before the
 * wider SdkBuild to yield VovarModule.
 */
export function createSdk(build: 'module', host?: BridgeHost): VovarModule;
export function createSdk(build: SdkBuild, host?: BridgeHost): Vovar;
export function createSdk(build: SdkBuild, host: BridgeHost = globalThis as unknown as BridgeHost): Vovar {
  const Base = createBase(host);
  const Bridge = createBridge(Base, host, build);
  const sdk: Record<string, unknown> = { Base, Bridge };
  // The page build leaves out the namespaces marked moduleOnly.
  const entries = namespaceCatalogue.filter((ns) => build === 'module' || !ns.moduleOnly);
  // the module build loads VCSystem last
  const loadOrder = build === 'module'
    ? [...entries.filter((ns) => ns.name !== 'VCSystem'), ...entries.filter((ns) => ns.name === 'VCSystem')]
    : entries;
  const made = new Map(loadOrder.map((ns) => [ns.name, ns.create({ Base, Bridge, build })]));
  // Creation follows loadOrder, but the namespaces are attached in catalogue order, so moving
  // VCSystem to the end does not change the order of the instance's keys.
  for (const ns of entries) sdk[ns.name] = made.get(ns.name);
  return sdk as unknown as Vovar;
}
