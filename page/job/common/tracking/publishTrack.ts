/** Events of the job-publishing pages; the store's publishing module sends three of them. */
import { declareEvents } from './declare';

const publish = declareEvents([
  'pageOpen',
  'freeTrial',
  'registerClick',
  'enterHRhomrpage',
  'logonClick',
  'publishClick',
  'publishFail',
  'publishSuccess',
  'jobOperation',
]);

export const { publishFail, publishSuccess, jobOperation } = publish;
