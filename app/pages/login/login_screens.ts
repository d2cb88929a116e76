/** The sign-in screens, loaded together on the first navigation to one of them. */
export { CodePage } from './code_page';
export { CodeState } from './code_state';
export { LoginPage } from './login_page';
export { LoginState } from './login_state';
export { readResetData } from './reset_contract';
export { ResetPage } from './reset_page';
export { ResetState } from './reset_state';
