/** Native toasts and dialogs, drawn over the web view; the dialogs answer with what the user tapped. */
import type { NativeApp } from '../nativeApp';
import { answerAll, textOf } from './common';
import { isRecord } from '../../record';
import type { SimHost } from './context';

/** A waiting toast stays until the page hides it (or for a minute, whichever comes first). */
const WAIT_MS = 60_000;

/**
 * The first of `text`, `title` and `name` that is neither null nor undefined is used, so an empty
 * `text` still ends the search. The index counts from zero and the fallback label from one: index
 * 0 gives 选项 1.
 */
const labelOf = (button: unknown, index: number) =>
  isRecord(button) ? textOf(button.text ?? button.title ?? button.name, `选项 ${index + 1}`) : textOf(button, `选项 ${index + 1}`);

export function installNoticeHandlers(app: NativeApp, host: SimHost): void {
  answerAll(app, ['api://toast.success', 'api://toast.error', 'api://toast.info'], (data) => {
    host.ui.toast(textOf(data.content));
    return { success: true };
  });
  app.handle('api://toast.wait', (data) => {
    host.ui.toast(textOf(data.content, '加载中'), WAIT_MS);
    return { success: true };
  });
  app.handle('api://toast.progress', (data) => {
    // Values up to 1 are read as fractions and larger ones as percentages: 0.42 and 42 both show
    // 42%, and exactly 1 shows 100%. A missing value becomes NaN and shows no percentage.
    const progress = Number(data.progress);
    const percent = Number.isFinite(progress) ? ` ${Math.round(progress <= 1 ? progress * 100 : progress)}%` : '';
    // Earlier toasts go first, because each progress toast is asked to stay for WAIT_MS and
    // successive steps would otherwise overlap.
    host.ui.hideToasts();
    host.ui.toast(`${textOf(data.content)}${percent}`, WAIT_MS);
    return { success: true };
  });
  app.handle('api://toast.hide', () => {
    host.ui.hideToasts();
    return { success: true };
  });

  app.handle('api://alert.alert', async (data) => {
    // `||` gives an empty confirmText the default label too. The reply waits for the dialog to
    // close and is true however that happens.
    await host.ui.dialog({ title: textOf(data.title), content: textOf(data.content), buttons: [textOf(data.confirmText) || '确定'] });
    return true;
  });
  app.handle('api://alert.confirm', async (data) => {
    // rich content is shown as its text: the simulator renders nothing the page sends as markup
    const content = textOf(data.content) || textOf(data.richContent);
    const { index } = await host.ui.dialog({
      title: textOf(data.title),
      content,
      buttons: [textOf(data.cancelText) || '取消', textOf(data.confirmText) || '确定'],
    });
    // The cancel button is listed first, so only index 1 means consent; any other outcome answers
    // false.
    return index === 1;
  });
  app.handle('api://alert.input', async (data) => {
    // Only the first entry of `inputs` is shown; without a usable one, the field starts with no
    // placeholder or value of its own.
    const first = Array.isArray(data.inputs) && isRecord(data.inputs[0]) ? data.inputs[0] : {};
    const { index, input } = await host.ui.dialog({
      title: textOf(data.title),
      content: textOf(data.content),
      buttons: [textOf(data.cancelText) || '取消', textOf(data.confirmText) || '确定'],
      input: { placeholder: textOf(first.placeholder), value: textOf(first.value ?? first.text) },
    });
    // The typed text comes back as a list of one, and an empty field still counts as an answer:
    // [''] rather than false.
    return index === 1 ? [input ?? ''] : false;
  });
  app.handle('api://alert.sheet', async (data) => {
    const buttons = Array.isArray(data.buttons) ? data.buttons : [];
    const index = await host.ui.sheet({ title: textOf(data.title) || textOf(data.content), items: buttons.map(labelOf), cancelText: textOf(data.cancelText) || '取消' });
    // Index 0 is a real choice, so the page has to compare with false instead of testing for a
    // truthy value.
    return index < 0 ? false : index;
  });
  app.handle('api://alert.select', async (data) => {
    const buttons = Array.isArray(data.buttons) ? data.buttons : [];
    const index = await host.ui.sheet({ title: textOf(data.title), items: buttons.map(labelOf), cancelText: textOf(data.cancelText) || '取消' });
    if (index < 0) return false;
    // Unlike the sheet above, the choice is wrapped in a list: tapping the third item answers [2].
    return [index];
  });
}
