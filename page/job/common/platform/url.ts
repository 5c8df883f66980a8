/** Query parsing, taken from the job pages' URL utilities in this one place. */
export { getParams } from '../urlUtils';
export type { ParamTable } from '../urlUtils';
