// The account screens as they open one another; screens.ts fills the table.
import type { ComponentType } from 'react';
import { screenTable } from '../core/navigation/screenTable';

export interface AccountScreens {
  SignIn: ComponentType;
  SignUpCustomer: ComponentType;
  ForgotPassword: ComponentType;
  ResetPasswordByPhone: ComponentType;
  ResetPassword: ComponentType<{ id_token: string }>;
  EditUserData: ComponentType;
  EditUserPassword: ComponentType;
  RemoveAccount: ComponentType;
}

export const accountScreens = screenTable<AccountScreens>('account');
