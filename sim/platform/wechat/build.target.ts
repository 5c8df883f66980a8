import { classicScript, type BuildTarget } from '../../../build/target';

export const targets: BuildTarget[] = [classicScript('wechat js-sdk stand-in', 'sim/platform/wechat/wx.ts', 'platform', 'wx.js')];
