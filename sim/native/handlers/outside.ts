/** Native screens and services outside the page: share sheets, mini programs, schools, reminders, scanning, files, photos, uploads and downloads. */
import type { NativeApp } from '../nativeApp';
import { storedRecord, textOf } from './common';
import { isRecord } from '../../record';
import type { SimHost } from './context';

/**
 * Plays the native screens a page can call up, with sheets, dialogs and toasts of `host.ui`
 * standing in for them. Handlers that ask the user something are async, and what they resolve to
 * becomes the reply; a negative sheet index means nothing was chosen and turns into false, an
 * unsuccessful result or no reply. The download handlers instead share one stored record with the
 * item list and the `wwan` flag: a change reads it, builds a new record and writes that back
 * whole. Nothing is transferred, so an item's state moves only when the page asks.
 */
const SHARE_CHANNELS = ['微信好友', '朋友圈', 'QQ', '复制链接'];
const DOWNLOADS_KEY = '__sim_native_downloads';

interface Downloads extends Record<string, unknown> {
  items?: Record<string, unknown>[];
  wwan?: boolean;
}

/**
 * Labels an extra share action by its first non-null `title`, `text` or `name`, with a fallback
 * counted from one.
 */
const actionText = (action: unknown, index: number) =>
  isRecord(action) ? textOf(action.title ?? action.text ?? action.name, `操作 ${index + 1}`) : textOf(action, `操作 ${index + 1}`);

export function installOutsideHandlers(app: NativeApp, host: SimHost): void {
  const share = async (kind: string) => {
    const index = await host.ui.sheet({ title: `分享${kind}`, items: SHARE_CHANNELS });
    if (index < 0) return { success: false };
    host.ui.toast('分享成功');
    return { success: true, channel: SHARE_CHANNELS[index] };
  };
  app.handle('vc://share.text', () => share('文字'));
  app.handle('vc://share.image', () => share('图片'));
  app.handle('vc://share.poster', () => share('海报'));
  app.handle('vc://share.link', () => share('链接'));
  app.handle('vc://share.miniProgram', () => share('小程序'));
  app.handle('vc://share.sms', () => {
    host.ui.toast('已打开短信');
    return { success: true };
  });
  app.handle('vc://share.email', () => {
    host.ui.toast('已打开邮件');
    return { success: true };
  });
  // the sheet carries out a share itself; only an extra action is answered, with its index
  app.handle('vc://share.moreActionSheet', async (data) => {
    const actions = Array.isArray(data.moreActions) ? data.moreActions : [];
    const index = await host.ui.sheet({ title: '分享到', items: [...SHARE_CHANNELS, ...actions.map(actionText)] });
    // An undefined result makes NativeApp send neither a reply nor a completion, so the page's
    // callback stays silent here and for the built-in channels below.
    if (index < 0) return undefined;
    if (index < SHARE_CHANNELS.length) {
      host.ui.toast('分享成功');
      return undefined;
    }
    // Extra actions follow the four channels in the sheet, so their offset is taken off: sheet
    // index 5 is the second extra action and answers parentIdx 1.
    return { result: { parentIdx: index - SHARE_CHANNELS.length } };
  });

  app.handle('vc://miniProgram.forward', (data) => {
    host.ui.toast(`打开小程序 ${textOf(data.userName)} ${textOf(data.path)}`.trim());
    return { success: true };
  });
  app.handle('vc://school.choose', async () => {
    const schools = ['北京大学', '清华大学', '复旦大学', '浙江大学'];
    const index = await host.ui.sheet({ title: '选择学校', items: schools });
    // The id is derived from the position in the list: the third school, index 2, answers schoolId
    // 1003.
    return index < 0 ? false : { schoolId: 1001 + index, schoolName: schools[index] };
  });
  app.handle('vc://school.addSchool', async () => {
    const { index, input } = await host.ui.dialog({ title: '添加学校', buttons: ['取消', '添加'], input: { placeholder: '学校名称' } });
    // Confirming with an empty name answers false, just like cancelling.
    return index === 1 && input ? { schoolId: 0, schoolName: input } : false;
  });
  app.handle('vc://remind.push', async (data) => {
    const { index } = await host.ui.dialog({ title: '开启提醒', content: textOf(data.descript) || '开启推送，第一时间收到通知', buttons: ['暂不', '开启'] });
    return { open: index === 1 };
  });
  app.handle('vc://qrcode.scan', async () => {
    const { index, input } = await host.ui.dialog({ title: '扫一扫', content: '扫描结果', buttons: ['取消', '确定'], input: { value: 'https://m.veltrano.com/' } });
    // The text field plays the scanned code: it starts with a sample address, and whatever it
    // holds on confirming is the result.
    return index === 1 ? { result: input ?? '' } : false;
  });
  app.handle('vc://file.preview', async (data) => {
    await host.ui.dialog({ title: '文件预览', content: textOf(data.url ?? data.name ?? data.fileName), buttons: ['关闭'] });
    return { success: true };
  });
  app.handle('vc://file.savePicture', () => {
    host.ui.toast('已保存到相册');
    return { success: true };
  });
  app.handle('vc://photo.upload', async () => {
    const index = await host.ui.sheet({ title: '上传照片', items: ['拍照', '从相册选择'] });
    // The time in base 36 gives uploads made in different milliseconds different addresses.
    return index < 0 ? false : { success: true, url: `https://img.sim.local/photo-${Date.now().toString(36)}.jpg` };
  });
  app.handle('vc://file.upload', async (data) => {
    const files = data.type === 'resume' ? ['林同学-简历.pdf', '林同学-简历-英文.docx'] : ['文件.pdf'];
    const index = await host.ui.sheet({ title: '选择文件', items: files });
    return index < 0 ? { success: false } : { success: true, fileName: files[index] };
  });

  const downloads = storedRecord<Downloads>(host.storage, DOWNLOADS_KEY);
  // A record without a proper list reads as an empty one, so the handlers below need no check of
  // their own.
  const items = () => (Array.isArray(downloads.read().items) ? downloads.read().items ?? [] : []);
  // Spreading the old record keeps the `wwan` flag when the list is replaced.
  const save = (list: Record<string, unknown>[]) => downloads.write({ ...downloads.read(), items: list });
  // Three fields together identify an item, compared strictly: a courseId of 5 does not match '5'.
  const sameItem = (a: Record<string, unknown>, b: Record<string, unknown>) =>
    a.courseType === b.courseType && a.courseId === b.courseId && a.sectionId === b.sectionId;
  const idsOf = (data: Record<string, unknown>) => (Array.isArray(data.ids) ? data.ids : []);
  app.handle('vc://download.add', (data) => {
    const added = (Array.isArray(data.items) ? data.items : []).filter(isRecord);
    // An item added again loses its old entry and goes to the end of the list with a new state, so
    // adding never leaves the earlier copy behind.
    const list = items().filter((item) => !added.some((a) => sameItem(a, item)));
    // The id joins course and section, so '12' and '3' give '12-3'; the start, stop and info calls
    // find items by it. Only an explicit `start: false` adds an item paused.
    save([...list, ...added.map((item) => ({ ...item, id: `${textOf(item.courseId)}-${textOf(item.sectionId)}`, state: data.start === false ? 'paused' : 'downloading' }))]);
    return { success: true, count: added.length };
  });
  app.handle('vc://download.remove', (data) => {
    const removed = (Array.isArray(data.items) ? data.items : []).filter(isRecord);
    save(items().filter((item) => !removed.some((r) => sameItem(r, item))));
    return { success: true };
  });
  app.handle('vc://download.removeAll', (data) => {
    // An item stays if either field differs, so only those matching both the course type and the
    // course id are removed.
    save(items().filter((item) => item.courseType !== data.courseType || item.courseId !== data.courseId));
    return { success: true };
  });
  // Builds the handler for one target state. Ids that are not in the list are ignored, and a call
  // without an `ids` list changes nothing.
  const setState = (state: string) => (data: Record<string, unknown>) => {
    const ids = idsOf(data);
    save(items().map((item) => (ids.includes(item.id) ? { ...item, state } : item)));
    return { success: true };
  };
  app.handle('vc://download.start', setState('downloading'));
  app.handle('vc://download.stop', setState('paused'));
  // Each filter applies only when the page gives it; with neither, the whole list is answered.
  app.handle('vc://download.getList', (data) => ({
    items: items().filter((item) => (data.courseType === undefined || item.courseType === data.courseType) && (data.courseId === undefined || item.courseId === data.courseId)),
  }));
  // Unknown ids are left out, so the reply can hold fewer items than were asked for.
  app.handle('vc://download.getItemInfo', (data) => ({ items: items().filter((item) => idsOf(data).includes(item.id)) }));
  app.handle('vc://download.getWwanDownload', () => ({ value: downloads.read().wwan === true }));
  app.handle('vc://download.setWwanDownload', (data) => {
    // The item list is carried over here, as `save` carries over the flag.
    downloads.write({ ...downloads.read(), wwan: Boolean(data.value) });
    return { success: true };
  });
}
