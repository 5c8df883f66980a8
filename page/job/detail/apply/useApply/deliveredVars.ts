/** The variables `deliveredResume` adds to the job's analytics variables. */
import { lenientJson } from '../../../../../shared/util/lenientJson';
import { recordOr } from '../../../../../shared/util/baseUtil';

const POSITION_TYPES: Record<number, string> = { 1: '校招', 2: '实习', 3: '社招' };

/**
 * The comparison is strict: a missing value or the string "1" gives no label.
 */
function resumeKind(attachment: unknown): string {
  if (attachment === 1 || attachment === true) return '附件简历';
  if (attachment === 0 || attachment === false) return '在线简历';
  return '';
}

/**
 * The computed entries come after the spread, so they win over variables of the same name in
 * `jobVars`.
 */
export function deliveredVars(
  jobVars: Record<string, unknown>,
  body: Record<string, unknown>,
  { isVtResume = false, recruitType, ownerId }: { isVtResume?: boolean; recruitType?: unknown; ownerId?: unknown },
): Record<string, unknown> {
  // Only a string is parsed; without one the entry time and the location are reported as empty.
  const parsed = typeof body.deliverStrExt === 'string' ? lenientJson(body.deliverStrExt, {}) : {};
  const ext = recordOr(parsed, {});
  const vars: Record<string, unknown> = {
    ...jobVars,
    fastestEnterTime_var: ext.quickestEntryType ?? '',
    currentLocation_var: ext.livePlace ?? '',
    volunteerOrder_var: body.voluntary ? `第${body.voluntary}志愿` : '无志愿',
    volunteerCity_var: body.intentionCity || '未填写',
    resumeType_var: isVtResume ? '禾简简历' : resumeKind(body.attachment),
    resumePerfection_var: body.completeness === undefined || body.completeness === null ? '' : String(body.completeness),
  };
  // A numeric string works too, so "2" gives 实习. For a type outside the table the key is deleted,
  // so a value that came in with `jobVars` is not reported.
  const position = POSITION_TYPES[Number(recruitType)];
  if (position) vars.positionType_var = position;
  else delete vars.positionType_var;
  // Compared value by value, not by truthiness, so an id of 0 is still reported.
  if (ownerId !== undefined && ownerId !== null && ownerId !== '') vars.candidateid_var = ownerId;
  else delete vars.candidateid_var;
  return vars;
}
