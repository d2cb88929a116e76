/** The sign-in screens, loaded together on the first navigation to one of them. */
export { LoginState } from './login_state';
export { LoginPage } from './login_page';
export { CodeState } from './code_state';
export { CodePage } from './code_page';
export { ResetState } from './reset_state';
export { ResetPage } from './reset_page';
export { readResetData } from './reset_contract';
