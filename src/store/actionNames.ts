/** Identifiers of the account actions; the slices react to the sign-out by its name. */
export const ACCOUNT_ACTION = {
  login: 'user/login',
  registerDriver: '/user/driver',
  getUser: 'user/getUser',
  logout: 'user/logout',
} as const;

/** Type of the action dispatched when the sign-out has run to its end, whatever it was answered. */
export const LOGOUT_COMPLETED = `${ACCOUNT_ACTION.logout}/fulfilled`;
