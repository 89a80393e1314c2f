// Screens of the shell, loaded on demand.
import { lazy } from 'react';

export const UserNotRegistered = lazy(() => import('./UserNotRegistered'));
export const MyAccount = lazy(() => import('./MyAccount'));
export const SignIn = lazy(() => import('./SignIn'));
export const ContactUs = lazy(() => import('./about/ContactUs'));
export const AboutUs = lazy(() => import('./about/AboutUs'));
export const EditUserLanguage = lazy(() => import('./EditUserLanguage'));
export const SignUpCustomer = lazy(() => import('./SignUpCustomer'));
export const ForgotPassword = lazy(() => import('./ForgotPassword'));
export const ResetPasswordByPhone = lazy(() => import('./ResetPasswordByPhone'));
export const ResetPassword = lazy(() => import('./ResetPassword'));
export const EditUserData = lazy(() => import('./EditUserData'));
export const EditUserPassword = lazy(() => import('./EditUserPassword'));
export const RemoveAccount = lazy(() => import('./RemoveAccount'));
