/**
 * The tracking facade: every module declares its analytics events with `gioTrack` and sends other
 * collector commands with `gio`. Trackers made before `init` exist but send nothing until then.
 */
import { gio as webCommand } from './webGio';
import type { GioCommand, GioTracker } from './types';
import { devLog, isRecord } from '../util/baseUtil';

export interface GioOptions {
  /** The command function: the web layer's `gio`, or the vendor mini-program SDK's. */
  command: GioCommand;
  /** On the mini program `init` also hands the configuration to the SDK. */
  miniProgram?: boolean;
}

export class Gio {
  readonly gio: GioCommand;
  isInit = false;
  private readonly miniProgram: boolean;

  constructor({ command, miniProgram = false }: GioOptions) {
    this.gio = command;
    this.miniProgram = miniProgram;
  }

  /** On the web the page document has configured the collector already; this only opens the gate. */
  init = (config: unknown = {}): void => {
    if (this.miniProgram) this.gio('setConfig', config);
    this.isInit = true;
  };

  gioTrack = (name: string): GioTracker => (properties) => {
    if (!this.isInit) {
      console.error('请先配置gio');
      return;
    }
    devLog('********', name, properties);
    this.gio('track', name, properties);
  };
}

type PageGlobals = Record<string, unknown>;

// the utility core's `isInWp`: the WeChat mini program's runtime
function isInMiniProgram(page: PageGlobals): boolean {
  const wx = page.wx;
  return isRecord(wx) && 'createMapContext' in wx && 'connectSocket' in wx && typeof page.getCurrentPages === 'function';
}

function pageCommand(page: PageGlobals = globalThis as unknown as PageGlobals): GioOptions {
  if (!isInMiniProgram(page)) return { command: webCommand };
  // the mini-program build installs the vendor SDK's command function as its global `gio`
  const vendor = page.gio;
  return { command: typeof vendor === 'function' ? (vendor as GioCommand) : () => undefined, miniProgram: true };
}

/** The page's one facade. */
export const pageGio = new Gio(pageCommand());

/** `gioTrack` of the page's facade. */
export const gioTrack = pageGio.gioTrack;
