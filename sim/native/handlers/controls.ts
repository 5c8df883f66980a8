/** Native pickers, the photo viewer and pull-to-refresh. Pickers answer false when the user cancels. */
import type { NativeApp } from '../nativeApp';
import { textOf } from './common';
import { isRecord } from '../../record';
import type { SimHost } from './context';

/**
 * An item that is no record, or whose text is neither string nor number, is shown by its place,
 * counted from 1: the item at index 0 reads 第 1 项.
 */
const itemText = (item: unknown, index: number) => (isRecord(item) ? textOf(item.text, `第 ${index + 1} 项`) : `第 ${index + 1} 项`);
/**
 * Anything but an array counts as an empty list, so a message without items does not throw in the
 * loops and maps below.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time, with the month raised by one because getMonth counts from 0. The part that was not
 * asked for is filtered out before the join, so a date alone carries no trailing space.
 */
function nowText(withDate: boolean, withTime: boolean): string {
  const d = new Date();
  const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  const time = `${pad(d.getHours())}:${pad(d.getMinutes())}`;
  return [withDate ? date : '', withTime ? time : ''].filter(Boolean).join(' ');
}

export function installControlHandlers(app: NativeApp, host: SimHost): void {
  // The answer is the position in the items as passed; a negative one means the user cancelled.
  const pickIndex = async (title: unknown, items: unknown[]) => host.ui.sheet({ title: textOf(title), items: items.map(itemText) });

  app.handle('api://picker.single', async (data) => {
    const index = await pickIndex(data.title, listOf(data.items));
    // Index 0 is a real choice, so the page has to tell 0 from false.
    return index < 0 ? false : index;
  });
  app.handle('api://picker.multiple', async (data) => {
    const picked: number[] = [];
    // Each column gets its own sheet, one after the other. A cancel at any column drops the picks
    // made before it, so the page gets a full row of indexes or false.
    for (const [column, items] of listOf(data.items).entries()) {
      const index = await pickIndex(`${textOf(data.title)} (${column + 1})`.trim(), listOf(items));
      if (index < 0) return false;
      picked.push(index);
    }
    return picked;
  });
  // linked lists: pick a top item, then one of its children, and so on; the answer is the values picked
  app.handle('api://picker.link', async (data) => {
    const items = listOf(data.items).filter(isRecord);
    const values: unknown[] = [];
    // The first level holds the items without a parent, where undefined, null and an empty string
    // all count as none.
    let level = items.filter((item) => item.parent === undefined || item.parent === null || item.parent === '');
    while (level.length) {
      const index = await pickIndex(data.title, level);
      if (index < 0) return false;
      const chosen = level[index];
      values.push(chosen.value);
      // With a (no parent) and b (parent a), picking a leaves b as the next level; picking b
      // leaves nothing, and the answer is [a, b]. The undefined check keeps a chosen item without
      // a value from matching the parentless items, which would show the top level again.
      level = items.filter((item) => item.parent !== undefined && item.parent === chosen.value);
    }
    return values;
  });
  const datePicker = (withDate: boolean, withTime: boolean) => async (data: Record<string, unknown>) => {
    const { index, input } = await host.ui.dialog({
      title: textOf(data.title) || (withDate ? '选择日期' : '选择时间'),
      buttons: ['取消', '确定'],
      input: { value: textOf(data.date) || nowText(withDate, withTime), placeholder: withDate && withTime ? 'YYYY-MM-DD HH:mm' : withDate ? 'YYYY-MM-DD' : 'HH:mm' },
    });
    // Index 1 is the 确定 button of the list above. The text is returned as typed; an emptied field
    // gives an empty string, which is not the false of a cancel.
    return index === 1 ? (input ?? '') : false;
  };
  app.handle('api://picker.time', datePicker(false, true));
  app.handle('api://picker.date', datePicker(true, false));
  app.handle('api://picker.dateAndTime', datePicker(true, true));

  app.handle('api://photoViewer.show', async (data) => {
    const items = listOf(data.items).filter(isRecord);
    // Clamps to the list: of three items, index 5 shows 2 and -1 shows 0. Text that is no number
    // becomes 0, and so does any index into an empty list.
    const at = Math.min(Math.max(Number(data.index) || 0, 0), Math.max(items.length - 1, 0));
    const item = items[at] ?? {};
    await host.ui.dialog({
      title: textOf(item.title) || `图片 ${at + 1}/${items.length}`,
      content: [textOf(item.summary), textOf(item.url)].filter(Boolean).join('\n'),
      buttons: ['关闭'],
    });
    return { index: at };
  });

  // pull-to-refresh: starting and stopping are reported to the page as the native events
  const refresh = { use: true, refreshing: false, text: {} as Record<string, unknown>, color: {} as Record<string, unknown> };
  app.handle('api://refresh.set', (data) => {
    refresh.use = Boolean(data.use);
    return { use: refresh.use };
  });
  const start = () => {
    // A start during a running refresh pushes no second event. The flag is set before the push, so
    // a start that the event itself prompts is turned away as well.
    if (refresh.refreshing) return;
    refresh.refreshing = true;
    app.push('event:RefreshStart', {});
  };
  /** The user pulls the page down (the simulator's button); nothing happens while the page has it switched off. */
  host.state.pullToRefresh = () => {
    // The result says whether the page has the gesture switched on, not whether this pull began a
    // new refresh.
    if (refresh.use) start();
    return refresh.use;
  };
  app.handle('api://refresh.start', () => {
    start();
    return { refreshing: true };
  });
  app.handle('api://refresh.stop', (_data, ctx) => {
    // The end is reported just when a refresh was running, while the reply is the same either way.
    if (refresh.refreshing) {
      refresh.refreshing = false;
      ctx.app.push('event:RefreshStop', {});
    }
    return { refreshing: false };
  });
  app.handle('api://refresh.text', (data) => {
    refresh.text = { idle: data.idle, pulling: data.pulling, refreshing: data.refreshing };
    return { success: true };
  });
  app.handle('api://refresh.color', (data) => {
    refresh.color = { background: data.background, textColor: data.textColor };
    return { success: true };
  });
}
