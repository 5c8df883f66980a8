/** Settings of the detail page's share sheet: the mini program's WeChat account and the share picture. */
import { pageDocumentSettings } from '../../../common/config';
import { foundationSettings } from '../../../common/platform';

export const shareSettings = {
  /** WeChat account id of the maker's mini program, which WeChat shares open. */
  miniProgramUserName: foundationSettings.miniProgramUserName,
  /** Picture of a shared job. */
  shareImage: pageDocumentSettings.shareLogo,
} as const;
