/** Sign out, or delete the account. */
export const LogOutAction = {
  logOut: 'logOut',
  delete: 'delete',
} as const;

export type LogOutAction = (typeof LogOutAction)[keyof typeof LogOutAction];
