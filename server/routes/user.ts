/*
 * Serves a user's own record, profile, push token, bank account and notifications, plus the public
 * view of another user. Handlers that need the caller get the account from signedInUser; profile
 * and bank edits are made directly on that object, with no separate save step. Sessions and push
 * registrations live in separate maps linked by the session token, so deleting an account has to
 * walk both.
 */
import type { FastifyInstance } from 'fastify';

import { signedInToken, signedInUser } from '../authCheck';
import type { ServiceContext } from '../context';
import { NOT_FOUND, optionalText, parseBody, Refusal, requireParam, requireText } from '../http';
import { toLocalPhone } from '../phone';
import { notificationView, publicView, userView, type State } from '../state';
import { texts } from '../texts';
import { verifiedPhone } from './auth';

/**
 * Push registrations are keyed by push token, so finding those of one session takes a full scan.
 * Deleting the current entry while iterating a Map is allowed.
 */
function forgetSession(state: State, session: string): void {
  state.sessions.delete(session);
  for (const [token, registration] of state.pushTokens) {
    if (registration.session === session) state.pushTokens.delete(token);
  }
}

function deleteAccount(state: State, phone: string): void {
  state.users.delete(phone);
  for (const [session, owner] of state.sessions) {
    if (owner === phone) forgetSession(state, session);
  }
}

/** The signed-in user's own record, profile, push token and notifications. */
export function userRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/user', async (request) => userView(signedInUser(request)));

  app.post('/user/profile', async (request) => {
    const user = signedInUser(request);
    const body = parseBody(request);
    const name = optionalText(body, 'name');
    const avatar = optionalText(body, 'avatar');
    const presenter = optionalText(body, 'presenter');
    if (name) user.name = name;
    if (avatar) user.avatar = avatar;
    if (presenter) user.presenter = presenter;
    // A first profile needs a name, but one already stored is enough. Absent or empty fields leave
    // the stored values as they were.
    if (user.status === 'no_profile') {
      if (user.name === '') throw new Refusal(400, texts.refusals.nameRequired);
      user.status = 'activated';
    }
    return userView(user);
  });

  app.post('/user/token', async (request) => {
    const user = signedInUser(request);
    const session = signedInToken(request);
    const token = requireText(parseBody(request), 'token');
    // Drops the session's earlier registration first, so a session holds at most one push token.
    // An empty token therefore only unregisters.
    for (const [known, registration] of ctx.state.pushTokens) {
      if (registration.session === session) ctx.state.pushTokens.delete(known);
    }
    // A device token belongs to one installation, so to whoever signed in there last.
    if (token !== '') ctx.state.pushTokens.set(token, { phone: user.phone_number, session });
    return { token };
  });

  app.post('/user/logout', async (request) => {
    ctx.state.sessions.delete(signedInToken(request));
    return {};
  });

  app.post('/user/delete', async (request) => {
    const user = signedInUser(request);
    const idToken = optionalText(parseBody(request), 'token') ?? '';
    const verified = await verifiedPhone(ctx, idToken);
    // The identity token must prove the same number the session belongs to; it is converted first
    // because accounts hold the local form.
    if (verified === undefined || toLocalPhone(verified) !== user.phone_number) {
      throw new Refusal(400, texts.refusals.invalidIdToken);
    }
    deleteAccount(ctx.state, user.phone_number);
    return {};
  });

  app.post('/user/bank', async (request) => {
    const user = signedInUser(request);
    const body = parseBody(request);
    const bank = {
      bin: requireText(body, 'bin'),
      name: requireText(body, 'name'),
      number: requireText(body, 'number'),
    };
    user.bank = bank;
    // The driver request shares the same bank object, keeping both records equal.
    if (user.driver_request) user.driver_request.bank = bank;
    return bank;
  });

  app.get('/user/notification', async (request) => {
    const { phone_number } = signedInUser(request);
    // The list is stored in order of arrival; filter returns a new array, so reversing it to
    // newest first leaves the state's order alone.
    return ctx.state.notifications
      .filter((n) => n.owner === phone_number)
      .reverse()
      .map(notificationView);
  });

  // Static paths under /user/ win over this one, so it only sees phone numbers.
  app.get('/user/:phone', async (request) => {
    const other = ctx.state.users.get(toLocalPhone(requireParam(request.params, 'phone')));
    if (other === undefined) throw new Refusal(404, NOT_FOUND);
    return publicView(other);
  });
}
