/**
 * Names the login screens and types the params they take; EMAIL_OTP needs an email, both guest
 * pickers also need the otp, and LOGIN can be opened without params.
 */
export const LoginRoutes = {
  LOGIN: 'LOGIN',
  PICK_GUEST: 'PICK_GUEST',
  PICK_AUTHORIZED_GUEST: 'PICK_AUTHORIZED_GUEST',
  EMAIL: 'EMAIL',
  EMAIL_OTP: 'EMAIL_OTP',
  REGISTER: 'REGISTER',
} as const;

export type LoginRouteName = keyof typeof LoginRoutes;

export interface PickerRouteParams {
  email: string;
  otp: string;
}

export type LoginRouteParams = {
  EMAIL: undefined;
  EMAIL_OTP: { email: string };
  PICK_GUEST: PickerRouteParams;
  PICK_AUTHORIZED_GUEST: PickerRouteParams;
  LOGIN: { fromModal?: boolean } | undefined;
  REGISTER: { pageUrl: string; fromModal?: boolean };
};
