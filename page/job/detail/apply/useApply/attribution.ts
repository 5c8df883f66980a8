/** The attribution of a delivery: the put value and the campus value, read at each delivery. */
import { paramText } from '../../../common/navigation';

const record = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {});

export interface Attribution {
  put: string;
  campus: string;
}

export function attributionOf(router: unknown, gioData: unknown): Attribution {
  const r = record(router);
  const gio = record(gioData);
  return {
    put: paramText(r.from_put) || paramText(r.fromPut) || paramText(gio.fromPut),
    campus: paramText(r.campusPut) || paramText(gio.campusPut),
  };
}
