/** State of the real-name verification module. */

export interface RealNameInfo {
  realName: string;
  idCard: string;
}

export interface AuthenticationState {
  /** The login token handed to the page. */
  token: string;
  channel: string;
  fromId: string;
  hr: RealNameInfo;
  /** Companies bound to the recruiter's identity. */
  companyList: unknown[];
  /** The face-check address once the server gave one. */
  jumpUrl?: string;
}
