/** Native input views (full-page input, input bar, search bar, emoji panel) and the comment and feed screens. */
import type { NativeApp } from '../nativeApp';
import { answerAll, textOf } from './common';
import type { SimHost } from './context';

const EMOJIS = ['😀', '👍', '🎉', '🙏'];

export function installInputHandlers(app: NativeApp, host: SimHost): void {
  // an input view is a dialog with a text field; what the user does comes back as the view's events
  const inputView = (prefix: 'InputPage' | 'InputView') => async (data: Record<string, unknown>) => {
    if (data.focus === false) return { shown: false };
    const { index, input } = await host.ui.dialog({
      buttons: ['收起', '发送'],
      input: { placeholder: textOf(data.placeholder), value: textOf(data.text) },
    });
    if (index === 1) app.push(`event:${prefix}Submit`, { text: input ?? '' });
    app.push(`event:${prefix}DidHide`, { text: input ?? '' });
    return { shown: true };
  };
  app.handle('vc://inputPage.create', inputView('InputPage'));
  app.handle('vc://inputPage.update', (data) => {
    // taking the focus away is how the full-page input goes
    if (data.focus === false) app.push('event:InputPageDidHide', {});
    return { success: true };
  });
  app.handle('vc://inputView.create', inputView('InputView'));
  app.handle('vc://inputView.update', () => ({ success: true }));
  app.handle('vc://inputView.remove', () => {
    app.push('event:InputViewDidHide', {});
    return { success: true };
  });

  answerAll(app, ['vc://searchBar.create', 'vc://searchBar.update', 'vc://searchBar.remove'], () => ({ success: true }));

  app.handle('vc://emojiView.show', async () => {
    app.push('event:EmojiViewDidShow', {});
    const index = await host.ui.sheet({ title: '表情', items: EMOJIS });
    if (index >= 0) app.push('event:EmojiViewSubmit', { emoji: EMOJIS[index] });
    app.push('event:EmojiViewDidHide', {});
    return { success: true };
  });
  app.handle('vc://emojiView.hide', () => ({ success: true }));

  app.handle('sdk://vc.showSubcomment', (data) => {
    host.ui.toast(`查看回复 ${textOf(data.id)}`.trim());
    return { success: true };
  });
  answerAll(app, [
    'vc://discuss.syncTerminal',
    'vc://discuss.richContentFromHybrid',
    'vc://discuss.commentStyle',
    'vc://feed.syncTerminal',
    'vc://mediaComment.syncTerminal',
  ], () => ({ success: true }));
  app.handle('vc://feed.publish', (data) => {
    host.ui.toast(textOf(data.successTips) || '发布成功');
    return { success: true };
  });
}
