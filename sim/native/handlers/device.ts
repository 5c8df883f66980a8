/** The device as the native app reports it: jumps to other apps, system values, location, files, device information and the clipboard. */
import type { MessageName } from '../../../lib/sdk';
import type { NativeApp } from '../nativeApp';
import { PHONES } from '../phones';
import { answerAll, answerBoth, storedRecord, textOf } from './common';
import type { SimHost } from './context';

const CLIPBOARD_KEY = '__sim_native_clipboard';
const DEVICE_ID_KEY = '__sim_native_device_id';

/**
 * Each message with the words its toast begins with; the target the page sent is put after them.
 */
const JUMPS: [MessageName, string][] = [
  ['api://jump.setting', '打开系统设置'],
  ['api://jump.tel', '拨打电话'],
  ['api://jump.sms', '发送短信'],
  ['api://jump.facetime', '发起 FaceTime'],
  ['api://jump.mailto', '发送邮件'],
  ['api://jump.open', '打开'],
];

/**
 * Directories and files share this one shape; a directory has empty content. The modified time is
 * in epoch milliseconds.
 */
interface SimFile {
  dir: boolean;
  content: string;
  modified: number;
}

export function installDeviceHandlers(app: NativeApp, host: SimHost): void {
  for (const [name, action] of JUMPS) {
    app.handle(name, (data) => {
      // The trim removes the space left over when the page names no target.
      host.ui.toast(`${action} ${textOf(data.to)}`.trim());
      return { success: true };
    });
  }

  answerAll(app, ['api://system.showKeyboard', 'api://system.hideKeyboard'], () => ({ success: true }));
  app.handle('api://system.exit', () => {
    host.ui.toast('退出应用');
    return { success: true };
  });
  answerBoth(app, 'api://system.appVersion', () => host.config().appVersion);
  app.handle('api://system.battery', () => ({ level: 0.82, charging: false }));
  // Bytes: the power binds before the product, so this is 128 GiB in total with 41 GiB free.
  app.handle('api://system.disk', () => ({ total: 128 * 1024 ** 3, free: 41 * 1024 ** 3 }));
  app.handle('api://system.memory', () => ({ total: 6 * 1024 ** 3, free: 2 * 1024 ** 3 }));
  // The literal types let the compiler check each name built in the loop below against the list of
  // messages.
  const settings = ['volume', 'brightness', 'keepScreen'] as const;
  const levels: Record<(typeof settings)[number], unknown> = { volume: 0.5, brightness: 0.7, keepScreen: false };
  for (const setting of settings) {
    app.handle(`api://system.${setting}`, (data) => {
      // One message both reads and writes. Without a value field it reports the current level;
      // with one it stores the value as sent, false and 0 included, and answers with the new
      // level.
      if ('value' in data) levels[setting] = data.value;
      return { value: levels[setting] };
    });
  }
  app.handle('vc://system.statusBar', (data) => ({ darkText: Boolean(data.darkText) }));
  app.handle('api://audioSession.setCategory', (data) => ({ category: textOf(data.category, 'ambient') }));

  app.handle('api://location.getLocation', () => ({ latitude: 39.9042, longitude: 116.4074, city: '北京', cityCode: '110100' }));

  // files of this web view's native sandbox, by path
  const files = new Map<string, SimFile>();
  const pathOf = (data: Record<string, unknown>) => textOf(data.path);
  app.handle('api://file.write', (data) => {
    files.set(pathOf(data), { dir: false, content: textOf(data.content), modified: Date.now() });
    return { success: true };
  });
  app.handle('api://file.read', (data) => {
    const file = files.get(pathOf(data));
    // A directory and a missing path get the same answer.
    return file && !file.dir ? { content: file.content } : { content: null, error: 'no such file' };
  });
  app.handle('api://file.del', (data) => ({ success: files.delete(pathOf(data)) }));
  app.handle('api://file.ls', (data) => {
    // Brings the path to exactly one trailing slash, so docs, docs/ and docs// list the same. The
    // slash also keeps a neighbour such as docs2/a out of the listing.
    const dir = pathOf(data).replace(/\/*$/, '/');
    // Direct children only, as full paths: for /docs/, /docs/a.txt is listed and /docs/x/b.txt is
    // not. Directories come from file.mkdir entries alone; writing a file does not create its
    // parents.
    return { files: [...files.keys()].filter((p) => p.startsWith(dir) && !p.slice(dir.length).includes('/')) };
  });
  app.handle('api://file.exist', (data) => ({ exist: files.has(pathOf(data)) }));
  // The comparison with false matters: an unknown path gives undefined, so it is neither a file
  // here nor a directory in the next handler.
  app.handle('api://file.isFile', (data) => ({ isFile: files.get(pathOf(data))?.dir === false }));
  app.handle('api://file.isDir', (data) => ({ isDir: files.get(pathOf(data))?.dir === true }));
  app.handle('api://file.attr', (data) => {
    const file = files.get(pathOf(data));
    // The size is the length of the string in UTF-16 units, which differs from a byte count for
    // text beyond ASCII.
    return file ? { isDir: file.dir, size: file.content.length, modified: file.modified } : {};
  });
  app.handle('api://file.size', (data) => ({ size: files.get(pathOf(data))?.content.length ?? 0 }));
  app.handle('api://file.mkdir', (data) => {
    // With isFile set, this makes an empty file instead of a directory. An entry already at the
    // path is replaced.
    files.set(pathOf(data), { dir: !data.isFile, content: '', modified: Date.now() });
    return { success: true };
  });

  app.handle('api://device.info', () => {
    const { platform, appVersion } = host.config();
    // Looked up at each call, so the model and system version follow a change of platform in the
    // settings.
    const { osVersion, model } = PHONES[platform];
    return { appVersion, platform, osVersion, model, screenWidth: 375, screenHeight: 812 };
  });
  app.handle('api://device.clientId', () => {
    let id = host.storage.getItem(DEVICE_ID_KEY);
    // The id is made on the first request and then kept in storage, so a reload of the web view
    // reports the same one. The slice drops the leading "0." of the random text and keeps up to
    // eight characters.
    if (!id) {
      id = `sim-device-${Math.random().toString(36).slice(2, 10)}`;
      host.storage.setItem(DEVICE_ID_KEY, id);
    }
    return { clientId: id };
  });
  app.handle('api://device.permissionStatus', (data) => ({ type: textOf(data.type), status: 'authorized' }));

  // one clipboard for every web view of the app
  const clipboard = storedRecord<{ text?: string }>(host.storage, CLIPBOARD_KEY);
  // An empty clipboard, or a record that cannot be parsed, answers with empty text.
  app.handle('api://clipboard.get', () => ({ text: textOf(clipboard.read().text) }));
  app.handle('api://clipboard.set', (data) => {
    clipboard.write({ text: textOf(data.text) });
    host.ui.toast('已复制');
    return { success: true };
  });
}
