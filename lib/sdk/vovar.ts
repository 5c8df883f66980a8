/** The shape of `VOVAR`: `Base`, `Bridge` and every namespace, in the order they load. */
import type { Base } from './core/base';
import type { Bridge } from './core/bridge';
import type {
  AlertNamespace, AudioSessionNamespace, AuthNamespace, BroadcastNamespace, ClipboardNamespace, ConfigNamespace, DbNamespace,
  DeviceNamespace, DiscussNamespace, DownloadNamespace, EmojiViewNamespace, EventobserverNamespace, FeedNamespace, FileNamespace,
  GioNamespace, HeaderNamespace, InputPageNamespace, InputViewNamespace, JumpNamespace, KeyboardNamespace, LocationNamespace,
  MediaCommentNamespace, MessageNamespace, MiniProgramNamespace, NavNamespace, NetNamespace, PageNamespace, PhotoNamespace,
  PhotoViewerNamespace, PickerNamespace, PictureNamespace, PreviewNamespace, PushNamespace, QRCodeNamespace, RefreshNamespace,
  RouteNamespace, SchoolNamespace, ScrollViewNamespace, SearchBarNamespace, ShareNamespace, SystemNamespace, TabNamespace,
  ToastNamespace, UploadNamespace, UserActivityNamespace, VCSystemNamespace,
} from './namespaces';

/** An SDK instance of either build; the members only the module build carries are optional. */
export interface Vovar {
  /**
   * Members without a question mark are present in both builds, so page code may use them with no
   * check once it holds an instance.
   */
  Base: Base;
  Bridge: Bridge;
  Toast: ToastNamespace;
  Alert: AlertNamespace;
  /**
   * Optional here, so page code typed against `Vovar` must test for it first: a direct
   * `VOVAR.AudioSession.setCategory({})` does not pass the type check.
   */
  AudioSession?: AudioSessionNamespace;
  Jump: JumpNamespace;
  Keyboard: KeyboardNamespace;
  Location: LocationNamespace;
  File: FileNamespace;
  Device: DeviceNamespace;
  System: SystemNamespace;
  VCSystem?: VCSystemNamespace;
  /**
   * Used as a constructor, unlike its neighbours: `new VOVAR.Db('_resumeUpload')` makes an object
   * whose `get` then takes the key.
   */
  Db: DbNamespace;
  Config: ConfigNamespace;
  Net: NetNamespace;
  PhotoViewer: PhotoViewerNamespace;
  Picker: PickerNamespace;
  Refresh: RefreshNamespace;
  Clipboard: ClipboardNamespace;
  Gio: GioNamespace;
  Auth: AuthNamespace;
  Broadcast: BroadcastNamespace;
  Download: DownloadNamespace;
  Upload: UploadNamespace;
  Discuss: DiscussNamespace;
  Preview: PreviewNamespace;
  EmojiView: EmojiViewNamespace;
  Feed: FeedNamespace;
  InputPage: InputPageNamespace;
  InputView: InputViewNamespace;
  Message: MessageNamespace;
  Nav: NavNamespace;
  Page: PageNamespace;
  Photo: PhotoNamespace;
  Picture: PictureNamespace;
  School: SchoolNamespace;
  Push: PushNamespace;
  MiniProgram: MiniProgramNamespace;
  QRCode: QRCodeNamespace;
  Route: RouteNamespace;
  ScrollView: ScrollViewNamespace;
  SearchBar: SearchBarNamespace;
  Share: ShareNamespace;
  Tab: TabNamespace;
  UserActivity: UserActivityNamespace;
  MediaComment: MediaCommentNamespace;
  Header: HeaderNamespace;
  Eventobserver: EventobserverNamespace;
}

/** The module build's instance: it carries `AudioSession`, `VCSystem` and `getExtraInfo` of `Gio`. */
export interface VovarModule extends Vovar {
  /**
   * Redeclaring an optional member as required is allowed in an extending interface, because the
   * narrower type still fits the wider one. A `VovarModule` can therefore be passed wherever a
   * `Vovar` is expected, but not the other way round.
   */
  AudioSession: AudioSessionNamespace;
  VCSystem: VCSystemNamespace;
  /**
   * `Gio` exists in both builds and only `getExtraInfo` differs. Intersecting with the required
   * pick makes that one member certain and leaves the others as `GioNamespace` declares them.
   */
  Gio: GioNamespace & Required<Pick<GioNamespace, 'getExtraInfo'>>;
}

/**
 * Only adds a type and creates nothing at run time. The member is optional because a window has it
 * only after the page script ran, hence `window.VOVAR?.Page` in page code.
 */
declare global {
  interface Window {
    /** The page global published by the page script build (`dist/sdk/vovar.js`). */
    VOVAR?: Vovar;
  }
}
