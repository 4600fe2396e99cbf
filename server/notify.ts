import type { ServiceContext } from './context';
import type { PushMessage } from './push';
import { nextId, type State } from './state';
import type { NotificationContent } from './wire';

export function userPushTokens(state: State, phone: string): string[] {
  return [...state.pushTokens].filter(([, r]) => r.phone === phone).map(([token]) => token);
}

/**
 * Keeps a notification for the user and pushes it to the user's registered push tokens.
 * `payload` travels as JSON text in `data.data`; a text is taken as that JSON already.
 */
export function notify(
  ctx: ServiceContext,
  phone: string,
  type: string,
  payload: Record<string, unknown> | string,
  notification: NotificationContent,
): PushMessage {
  const { state } = ctx;
  const message: PushMessage = {
    messageId: nextId(state, 'message'),
    notification,
    data: { type, data: typeof payload === 'string' ? payload : JSON.stringify(payload) },
  };
  state.notifications.push({
    _id: nextId(state, 'notification'),
    owner: phone,
    notification: message.notification,
    data: message.data,
  });
  ctx.push.deliver(phone, userPushTokens(state, phone), message);
  return message;
}

export function notifyAdmins(
  ctx: ServiceContext,
  type: string,
  payload: Record<string, unknown>,
  notification: NotificationContent,
): void {
  for (const user of ctx.state.users.values()) {
    if (user.type === 'admin') notify(ctx, user.phone_number, type, payload, notification);
  }
}
