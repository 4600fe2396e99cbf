import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServiceContext } from './context';
import { Refusal } from './http';
import type { Account } from './state';
import { texts } from './texts';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user, set by the bearer check of the routes that need one. */
    account: Account | null;
    /** The bearer token the request came with, once checked. */
    sessionToken: string | null;
  }
}

export function parseBearer(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
}

export function decorateRequests(app: FastifyInstance): void {
  app.decorateRequest('account', null);
  app.decorateRequest('sessionToken', null);
}

/** Every route of `scope` answers 401 unless the request carries a known bearer token. */
export function requireSession(scope: FastifyInstance, ctx: ServiceContext): void {
  scope.addHook('onRequest', async (request) => {
    const token = parseBearer(request);
    const phone = token === '' ? undefined : ctx.state.sessions.get(token);
    const account = phone === undefined ? undefined : ctx.state.users.get(phone);
    if (account === undefined) throw new Refusal(401, texts.refusals.unauthorized);
    request.account = account;
    request.sessionToken = token;
  });
}

/** The signed-in user of a route inside a `requireSession` scope. */
export function signedInUser(request: FastifyRequest): Account {
  if (request.account === null) throw new Refusal(401, texts.refusals.unauthorized);
  return request.account;
}

export function signedInToken(request: FastifyRequest): string {
  if (request.sessionToken === null) throw new Refusal(401, texts.refusals.unauthorized);
  return request.sessionToken;
}
