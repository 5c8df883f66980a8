/** Query parsing, taken from the job pages' URL utilities in this one place. */
export { getParams } from '../url';
export type { ParamTable } from '../url';
