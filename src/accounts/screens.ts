// Screens of the shell, loaded on demand.
import { lazyScreen } from '../core/navigation/lazyScreen';
import { accountScreens } from './links';

/**
 * Each import() sits inside its own arrow, so evaluating this module requests no screen code; a
 * static import here would bring that screen along with every importer, PageBody among them.
 */
export const UserNotRegistered = lazyScreen(() => import('./UserNotRegistered'));
export const MyAccount = lazyScreen(() => import('./MyAccount'));
export const SignIn = lazyScreen(() => import('./SignIn'));
export const ContactUs = lazyScreen(() => import('./about/ContactUs'));
export const AboutUs = lazyScreen(() => import('./about/AboutUs'));
export const EditUserLanguage = lazyScreen(() => import('./EditUserLanguage'));
export const SignUpCustomer = lazyScreen(() => import('./SignUpCustomer'));
export const ForgotPassword = lazyScreen(() => import('./ForgotPassword'));
export const ResetPasswordByPhone = lazyScreen(() => import('./ResetPasswordByPhone'));
export const ResetPassword = lazyScreen(() => import('./ResetPassword'));
export const EditUserData = lazyScreen(() => import('./EditUserData'));
export const EditUserPassword = lazyScreen(() => import('./EditUserPassword'));
export const RemoveAccount = lazyScreen(() => import('./RemoveAccount'));
// The table is filled as a side effect of loading this module, so an account screen can reach
// another through accountScreens only once something has imported it. Screens without a key in
// AccountScreens, such as MyAccount, stay out.
accountScreens.set({
  SignIn,
  SignUpCustomer,
  ForgotPassword,
  ResetPasswordByPhone,
  ResetPassword,
  EditUserData,
  EditUserPassword,
  RemoveAccount,
});

export { signOutDevice } from './signOut';
