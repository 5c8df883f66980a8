/** Deployment settings of the schedule page: identifiers of the maker's mini program. */
export const scheduleSettings = {
  /** App id of the maker's mini program, the target of its page-transfer page. */
  makerMiniProgramAppId: 'wx1111111111111111',
} as const;
