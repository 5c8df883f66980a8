/** The mini program's prompt to restart into a downloaded update. */
import { isWeapp, wxApi } from '../platform';

export function onUpdateWeApp(): void {
  const wx = wxApi();
  if (!isWeapp || !wx?.getUpdateManager) return;
  const manager = wx.getUpdateManager();
  manager.onUpdateReady(() => {
    wx.showModal?.({
      title: '更新提示',
      content: '新版本已经准备好，是否重启应用？',
      success: (result) => {
        if (result.confirm) manager.applyUpdate();
      },
    });
  });
}
