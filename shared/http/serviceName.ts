/** Names of the back-end services, one `RVAxios` client each. */
export enum ServiceName {
  NONE = 'none',
  WWW = 'www',
  WWWH5 = 'm',
  API = 'api',
  HR = 'hr',
  SORBENY = 'sorbeny',
  GATEWAY_C = 'gateway_c',
  VANTU = 'vanTu',
  // other services of the company; the job pages don't call them
  ADMIN = 'admin',
  CRM = 'crm',
  CAMPUS = 'campus',
  LIVE = 'live',
  MSG = 'msg',
  PAY = 'pay',
}
