/** Events of the job detail page and its application flow. */
import { declareEvents } from './declare';

export const jobDetailTrack = declareEvents([
  'jobDetailPage',
  'deliveredResume',
  'applyWindow',
  'oneDelivery',
  'clickApplyOption',
  'saveApplyOption',
  'cancelApplyOption',
  'applyButtonShow',
  'applyButtonClick',
  'applyProgressWindow',
  'saveApplyProgressQRCode',
  'clickCollectJob',
  'cancelCollectJob',
  'APPpageView',
  'jobCompanyCardCLick',
]);
