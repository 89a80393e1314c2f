// Screens of the shell, loaded on demand.
import { lazy } from 'react';

/**
 * React's lazy runs the import on the first render and takes the module's default export, so a
 * screen turned into a named export breaks here. A Suspense boundary must stand above it while it
 * loads.
 */
export const Notifs = lazy(() => import('./notifications/Notifs'));
export const UserNotRegistered = lazy(() => import('./account/UserNotRegistered'));
export const MyAccount = lazy(() => import('./account/MyAccount'));
export const SignIn = lazy(() => import('./account/SignIn'));
export const ContactUs = lazy(() => import('./about/ContactUs'));
export const AboutUs = lazy(() => import('./about/AboutUs'));
export const EditUserLanguage = lazy(() => import('./account/EditUserLanguage'));
export const SignUpCustomer = lazy(() => import('./account/SignUpCustomer'));
export const ForgotPassword = lazy(() => import('./account/ForgotPassword'));
export const ResetPasswordByPhone = lazy(() => import('./account/ResetPasswordByPhone'));
export const ResetPassword = lazy(() => import('./account/ResetPassword'));
export const EditUserData = lazy(() => import('./account/EditUserData'));
export const EditUserPassword = lazy(() => import('./account/EditUserPassword'));
/**
 * A failed import is kept by lazy and thrown again on later renders, so the nearest error boundary
 * has to handle it.
 */
export const RemoveAccount = lazy(() => import('./account/RemoveAccount'));
