/** The mini program's login (`onLogin`), the one caller being the hand-off from the host app's mini program. */
export { boundPhoneText, onLogin, type LoginDeps, type LoginOptions } from './onLogin';
export { wxAuth, type MiniProgramAuth } from './miniProgram';
