/** Identifiers of the account actions; the slices react to the sign-out by its name. */
export const ACCOUNT_ACTION = {
  login: 'user/login',
  registerDriver: '/user/driver',
  getUser: 'user/getUser',
  logout: 'user/logout',
} as const;

/** Type of the action dispatched when the sign-out has run to its end, whatever it was answered. */
export const LOGOUT_COMPLETED = `${ACCOUNT_ACTION.logout}/fulfilled`;

/** Type of the action dispatched once the service has deleted the signed-in account. */
export const ACCOUNT_DELETED = 'user/accountDeleted';

/** Whether an action ends the session on this device: a sign-out or a deleted account. */
export function endsSession(action: { type: string }): boolean {
  return action.type === LOGOUT_COMPLETED || action.type === ACCOUNT_DELETED;
}
