/** Attachment preview of the mini-program build; the app opens attachments through a web address. */
import { isWeapp, wxApi } from '../platform';

/**
 * Tested against the end of the whole address: `a.PNG` matches, while `a.png?v=1` takes the
 * download path.
 */
const IMAGE = /\.(png|jpg)$/i;

export function filePreview({ url, name = '附件' }: { url: string; name?: string }): Promise<void> {
  const wx = wxApi();
  if (!isWeapp || !wx) return Promise.resolve();
  const toast = (title: string) => wx.showToast?.({ title, icon: 'none' });
  return new Promise((resolve) => {
    if (IMAGE.test(url)) {
      wx.previewImage?.({ urls: [url], fail: () => toast('预览失败') });
      resolve();
      return;
    }
    const extension = /\.[^./?#]+(?=$|[?#])/.exec(url)?.[0] ?? '';
    // The extension comes from the address, not the name: `cv.docx` with an address ending in
    // `/x.pdf?k=1` is saved as `cv.pdf`. A name of only `.pdf` leaves nothing and falls back to
    // the default.
    const base = name.replace(/\.[^.]*$/, '') || '附件';
    wx.downloadFile?.({
      url,
      filePath: `${wx.env?.USER_DATA_PATH ?? ''}/${base}${extension}`,
      success: (result) => {
        const filePath = result.filePath ?? result.tempFilePath ?? '';
        wx.openDocument?.({ filePath, showMenu: true, fail: () => toast('预览失败'), success: () => resolve() });
        // Settles once opening has been requested; the later `resolve` in the `success` callback
        // then changes nothing.
        resolve();
      },
      fail: () => {
        toast('下载文件失败');
        resolve();
      },
    });
  });
}
