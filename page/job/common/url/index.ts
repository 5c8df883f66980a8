/** URL utilities of the job pages: read, write, add and remove query parameters. */
export { addParam, getParams, getQuery, removeParam, type AddParamOptions, type ParamTable } from './urlUtils';
