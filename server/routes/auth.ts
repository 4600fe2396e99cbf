import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { NOT_FOUND, optionalText, parseBody, Refusal, requireParam } from '../http';
import { toLocalPhone } from '../phone';
import { nextId, type Account } from '../state';
import { texts } from '../texts';

/** The number an identity token was issued for; undefined for an empty or unknown token. */
export async function verifiedPhone(
  ctx: ServiceContext,
  idToken: string,
): Promise<string | undefined> {
  if (idToken === '') return undefined;
  try {
    return await ctx.verifier.phoneForToken(idToken);
  } catch {
    throw new Refusal(502, texts.refusals.authUnavailable);
  }
}

/** A number seen for the first time becomes a customer who still has to give a profile. */
function newCustomer(ctx: ServiceContext, phone: string): Account {
  const user: Account = {
    _id: nextId(ctx.state, 'user'),
    name: '',
    phone_number: phone,
    avatar: '',
    type: 'customer',
    status: 'no_profile',
    point: 0,
    balance: 0,
  };
  ctx.state.users.set(phone, user);
  return user;
}

/** Routes open to anyone: sign-in and the registration check. */
export function authRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/login', async (request) => {
    const body = parseBody(request);
    const claimed = toLocalPhone(optionalText(body, 'phone_number') ?? '');
    const verified = await verifiedPhone(ctx, optionalText(body, 'token') ?? '');
    if (claimed === '' || verified === undefined || toLocalPhone(verified) !== claimed) {
      throw new Refusal(401, texts.refusals.invalidIdToken);
    }
    const user = ctx.state.users.get(claimed) ?? newCustomer(ctx, claimed);
    const token = randomBytes(32).toString('hex');
    ctx.state.sessions.set(token, user.phone_number);
    return { token };
  });

  app.get('/exist/:phone', async (request) => {
    const phone = toLocalPhone(requireParam(request.params, 'phone'));
    if (!ctx.state.users.has(phone)) throw new Refusal(404, NOT_FOUND);
    return { exist: true };
  });
}
