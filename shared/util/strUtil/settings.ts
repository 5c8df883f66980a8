/** Settings of the text module: the lists that decide what counts as free mail and what gets unlinked. */

/** Names of public free-mail providers; an address at <name>.com or <name>.com.cn is no company address. */
export const FREE_MAIL_NAMES: readonly string[] = [
  'qq', '163', '126', 'sina', 'sohu', 'yeah', 'gmail', 'hotmail', 'outlook', 'yahoo', 'foxmail', '139', 'aliyun', '188',
  'live', 'msn', 'icloud',
];

/** The coding-practice site whose links are unlinked in shown rich text (international and Chinese domains). */
export const LEETCODE_DOMAINS: readonly string[] = ['leetcode.com', 'leetcode.cn'];
