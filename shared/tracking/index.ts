/**
 * Minimal stand-in for the tracking facade: `gioTrack` only; the real facade replaces it.
 * A sender hands its event to the page's collector command function `gio`.
 */
export type EventVars = Record<string, unknown>;
export type Sender = (vars?: EventVars) => void;

export function gioTrack(name: string): Sender {
  return (vars) => {
    const collector = (globalThis as { gio?: (...args: unknown[]) => unknown }).gio;
    if (typeof collector !== 'function') {
      console.error('请先配置gio');
      return;
    }
    collector('track', name, vars);
  };
}
