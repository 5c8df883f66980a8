/** The namespaces of `VOVAR` in the order they load, and the builds that carry each. */
import type { NamespaceFactory } from './context';
import { createAuth, createBroadcast, createEventobserver, createMessage } from './account';
import { createPhotoViewer, createPicker, createRefresh } from './controls';
import { createConfig, createDb, createGio, createNet } from './data';
import { createAudioSession, createClipboard, createDevice, createFile, createJump, createKeyboard, createLocation, createSystem, createVCSystem } from './device';
import { createDiscuss, createEmojiView, createFeed, createInputPage, createInputView, createMediaComment, createSearchBar } from './input';
import { createAlert, createToast } from './notices';
import {
  createDownload, createMiniProgram, createPhoto, createPicture, createPreview, createPush, createQRCode, createSchool, createShare, createUpload,
} from './outside';
import { createRoute } from './route';
import { createHeader, createNav, createPage, createScrollView, createTab, createUserActivity } from './screens';

/**
 * Each namespace's public name is paired with the factory that builds it, in one ordered list.
 * Importing the list builds nothing: the factories are held uncalled, and each needs a
 * `NamespaceContext` with the core and the build before it can produce its object. The build
 * restriction is only recorded here as a flag, so whoever walks the list has to apply it.
 */
export interface NamespaceEntry {
  /**
   * Plain text that the compiler does not tie to `create`, so the two must be kept matched by
   * hand.
   */
  name: string;
  /** Only the module build carries it. */
  moduleOnly?: boolean;
  /**
   * The default type argument makes the result a plain `object`, so a specific type such as
   * `PickerNamespace` is not known to code calling through the list. A call can also have effects:
   * `createRefresh` binds its events while it runs.
   */
  create: NamespaceFactory;
}

/**
 * Leaving out the third argument stores an explicit false: `entry('Toast', createToast)` gives
 * `moduleOnly: false`, while 'AudioSession' passes true.
 */
function entry(name: string, create: NamespaceFactory, moduleOnly = false): NamespaceEntry {
  return { name, create, moduleOnly };
}

/**
 * Position carries meaning, so sorting or regrouping the entries changes the load order. Importers
 * share this one array; copy it before reordering or filtering in place.
 */
export const namespaceCatalogue: NamespaceEntry[] = [
  entry('Toast', createToast),
  entry('Alert', createAlert),
  entry('AudioSession', createAudioSession, true),
  entry('Jump', createJump),
  entry('Keyboard', createKeyboard),
  entry('Location', createLocation),
  entry('File', createFile),
  entry('Device', createDevice),
  entry('System', createSystem),
  entry('VCSystem', createVCSystem, true),
  entry('Db', createDb),
  entry('Config', createConfig),
  entry('Net', createNet),
  entry('PhotoViewer', createPhotoViewer),
  entry('Picker', createPicker),
  entry('Refresh', createRefresh),
  entry('Clipboard', createClipboard),
  entry('Gio', createGio),
  entry('Auth', createAuth),
  entry('Broadcast', createBroadcast),
  entry('Download', createDownload),
  entry('Upload', createUpload),
  entry('Discuss', createDiscuss),
  entry('Preview', createPreview),
  entry('EmojiView', createEmojiView),
  entry('Feed', createFeed),
  entry('InputPage', createInputPage),
  entry('InputView', createInputView),
  entry('Message', createMessage),
  entry('Nav', createNav),
  entry('Page', createPage),
  entry('Photo', createPhoto),
  entry('Picture', createPicture),
  entry('School', createSchool),
  entry('Push', createPush),
  entry('MiniProgram', createMiniProgram),
  entry('QRCode', createQRCode),
  entry('Route', createRoute),
  entry('ScrollView', createScrollView),
  entry('SearchBar', createSearchBar),
  entry('Share', createShare),
  entry('Tab', createTab),
  entry('UserActivity', createUserActivity),
  entry('MediaComment', createMediaComment),
  entry('Header', createHeader),
  entry('Eventobserver', createEventobserver),
];
