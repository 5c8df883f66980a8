/** Events of the delivery record pages, declared only; three of them are common events as well. */
import { declareEvents } from './declare';

declareEvents([
  'ViewDeliverRecord',
  'clickRecordTab',
  'enterDeliverRecord',
  'enterNewChance',
  'wechatMessageClick',
  'rejectButtonClick',
  'recordTopGuideView',
  'recordTopGuideClick',
]);
