/**
 * The message names both sides of the bridge are held to: the SDK's namespaces send these and the
 * simulated app answers them. Written out by hand, so that the catalogue test holds the namespaces
 * against it.
 */
export const MESSAGE_NAMES = [
  'api://toast.success', 'api://toast.error', 'api://toast.info', 'api://toast.wait', 'api://toast.progress', 'api://toast.hide',
  'api://alert.alert', 'api://alert.confirm', 'api://alert.input', 'api://alert.sheet', 'api://alert.select',
  'api://audioSession.setCategory',
  'api://jump.setting', 'api://jump.tel', 'api://jump.sms', 'api://jump.facetime', 'api://jump.mailto', 'api://jump.open',
  'api://system.showKeyboard',
  'api://location.getLocation',
  'api://file.write', 'api://file.read', 'api://file.del', 'api://file.ls', 'api://file.exist', 'api://file.isFile', 'api://file.isDir',
  'api://file.attr', 'api://file.size', 'api://file.mkdir',
  'api://device.info', 'api://device.clientId', 'api://device.permissionStatus',
  'api://system.exit', 'api://system.hideKeyboard', 'api://system.appVersion', 'api://system.battery', 'api://system.disk',
  'api://system.memory', 'api://system.volume', 'api://system.brightness', 'api://system.keepScreen',
  'vc://system.statusBar',
  'api://db.set', 'api://db.get', 'api://db.remove',
  'api://config.env', 'api://config.userStatus', 'api://config.visitorVariable', 'api://data.get', 'api://data.set',
  'api://net.request',
  'api://photoViewer.show',
  'api://picker.single', 'api://picker.multiple', 'api://picker.link', 'api://picker.time', 'api://picker.date', 'api://picker.dateAndTime',
  'api://refresh.set', 'api://refresh.start', 'api://refresh.stop', 'api://refresh.text', 'api://refresh.color',
  'api://clipboard.get', 'api://clipboard.set',
  'api://track.event', 'api://track.refreshLogId', 'api://track.getLogId', 'api://track.getLogPageInfo', 'api://track.setTab', 'api://track.getExtraInfo',
  'vc://auth.user', 'vc://auth.login', 'vc://auth.logout', 'vc://auth.auth', 'vc://auth.activePhone', 'vc://auth.captcha', 'vc://auth.getCountryCode',
  'vc://broadcast.send',
  'vc://download.add', 'vc://download.remove', 'vc://download.removeAll', 'vc://download.start', 'vc://download.stop',
  'vc://download.getList', 'vc://download.getItemInfo', 'vc://download.getWwanDownload', 'vc://download.setWwanDownload',
  'vc://file.upload',
  'sdk://vc.showSubcomment', 'vc://discuss.syncTerminal', 'vc://discuss.richContentFromHybrid', 'vc://discuss.commentStyle',
  'vc://file.preview',
  'vc://emojiView.show', 'vc://emojiView.hide',
  'vc://feed.publish', 'vc://feed.syncTerminal',
  'vc://inputPage.create', 'vc://inputPage.update',
  'vc://inputView.create', 'vc://inputView.remove', 'vc://inputView.update',
  'vc://message.count',
  'vc://nav.back', 'vc://nav.title', 'vc://nav.right',
  'vc://page.refresh',
  'vc://photo.upload',
  'vc://file.savePicture',
  'vc://school.choose', 'vc://school.addSchool',
  'vc://remind.push',
  'vc://miniProgram.forward',
  'vc://qrcode.scan',
  'vc://route.nav', 'vc://route.tab', 'vc://route.back', 'vc://route.root', 'vc://route.dismiss', 'vc://route.remove', 'vc://route.tier',
  'vc://route.getVcid', 'vc://keyword.show',
  'vc://scrollView.create', 'vc://scrollView.update', 'vc://scrollView.remove', 'vc://scrollView.tier', 'vc://scrollView.P2C', 'vc://scrollView.C2P',
  'vc://searchBar.create', 'vc://searchBar.remove', 'vc://searchBar.update',
  'vc://share.text', 'vc://share.image', 'vc://share.poster', 'vc://share.link', 'vc://share.miniProgram', 'vc://share.sms', 'vc://share.email',
  'vc://share.moreActionSheet',
  'vc://tab.create', 'vc://tab.move', 'vc://tab.dot',
  'vc://userActivity.url',
  'vc://mediaComment.syncTerminal',
  'page://contentPage.toggleTitleBar', 'page://contentPage.setUserInfo',
  'vc://globalEvent.addObserver', 'vc://globalEvent.postEvent', 'vc://globalEvent.removeObserver',
] as const;

/** A message of the host app that a page sends itself and no namespace does; the pages only carry it. */
export const HOST_MESSAGE_NAMES = ['api://auth.user'] as const;

/** A name the bridge may send: a misspelt one fails the type check on both sides. */
export type MessageName = (typeof MESSAGE_NAMES)[number] | (typeof HOST_MESSAGE_NAMES)[number];
