/** The attribution of a delivery: the put value and the campus value, read at each delivery. */
import { recordOr } from '../../../../../shared/util/baseUtil';
import { paramText } from '../../../common/navigation';

export interface Attribution {
  put: string;
  campus: string;
}

export function attributionOf(router: unknown, gioData: unknown): Attribution {
  const r = recordOr(router, {});
  const gio = recordOr(gioData, {});
  return {
    put: paramText(r.from_put) || paramText(r.fromPut) || paramText(gio.fromPut),
    campus: paramText(r.campusPut) || paramText(gio.campusPut),
  };
}
