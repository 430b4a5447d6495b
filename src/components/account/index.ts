export { AccountPage } from './AccountPage';
export { accountStyles } from './accountStyles';
export { AccountName, AccountTitle, ChangeTitle } from './AccountTitle';
export { enterApp } from './enterApp';
export { FInput, InputRow, PasswordInput } from './FInput';
export { RecoveryLink } from './RecoveryLink';
export { useSubmit } from './useSubmit';
