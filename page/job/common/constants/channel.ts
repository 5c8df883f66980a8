/** First segment of a channel code (before the first "_") to its first-level channel name. */
import type { TextTable } from './lookup';

export const channelLevelOneMap: TextTable = Object.freeze({
  xzccs: '小专场渠道',
  tz: '帖子',
  gzh: '岚栖公众号',
  gg: '站内广告位',
  sq: '社群',
  xttz: '系统通知',
  lb: '类别',
  wb: '微博',
  zh: '知乎',
  mrht: '每日话题',
  zsdt: '助手动态',
  qt: '其他',
  wbqd: '外部渠道',
});
