/** The namespaces of `VOVAR` in the order they load, and the builds that carry each. */
import type { NamespaceFactory } from './context';

export interface NamespaceEntry {
  name: string;
  /** Only the module build carries it. */
  moduleOnly?: boolean;
  create: NamespaceFactory;
}

const empty: NamespaceFactory = () => ({});

function entry(name: string, create: NamespaceFactory = empty, moduleOnly = false): NamespaceEntry {
  return { name, create, moduleOnly };
}

export const namespaceCatalogue: NamespaceEntry[] = [
  entry('Toast'),
  entry('Alert'),
  entry('AudioSession', empty, true),
  entry('Jump'),
  entry('Keyboard'),
  entry('Location'),
  entry('File'),
  entry('Device'),
  entry('System'),
  entry('VCSystem', empty, true),
  entry('Db'),
  entry('Config'),
  entry('Net'),
  entry('PhotoViewer'),
  entry('Picker'),
  entry('Refresh'),
  entry('Clipboard'),
  entry('Gio'),
  entry('Auth'),
  entry('Broadcast'),
  entry('Download'),
  entry('Upload'),
  entry('Discuss'),
  entry('Preview'),
  entry('EmojiView'),
  entry('Feed'),
  entry('InputPage'),
  entry('InputView'),
  entry('Message'),
  entry('Nav'),
  entry('Page'),
  entry('Photo'),
  entry('Picture'),
  entry('School'),
  entry('Push'),
  entry('MiniProgram'),
  entry('QRCode'),
  entry('Route'),
  entry('ScrollView'),
  entry('SearchBar'),
  entry('Share'),
  entry('Tab'),
  entry('UserActivity'),
  entry('MediaComment'),
  entry('Header'),
  entry('Eventobserver'),
];
