import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { decorateRequests, requireSession } from './authCheck';
import { createContext, type ServiceContext } from './context';
import { allowLoopbackOrigins } from './cors';
import { Refusal } from './http';
import type { IdentityVerifier } from './identity';
import { lateAnswers } from './lateAnswer';
import { authRoutes } from './routes/auth';
import { bankRoutes, qrImageRoutes } from './routes/bank';
import { bookingRoutes } from './routes/booking';
import { devRoutes } from './routes/dev';
import { documentRoutes } from './routes/documents';
import { driverRoutes } from './routes/driver';
import { fileBytesRoutes, fileRoutes } from './routes/files';
import { mapRoutes } from './routes/map';
import { pushStreamRoutes } from './routes/pushStream';
import { userRoutes } from './routes/user';
import { walletRoutes } from './routes/wallet';

export interface AppOptions {
  /** Checks the phone-verification identity tokens of `/login` and `/user/delete`. */
  verifier: IdentityVerifier;
  logger?: boolean;
  /** Interval of the comment lines that keep push streams open. */
  keepAliveMs?: number;
  /**
   * Told by the liveness ping, so whoever started this stand-in knows the answer is its own and
   * not an older one's still on the port.
   */
  runId?: string;
}

export interface StandIn {
  app: FastifyInstance;
  ctx: ServiceContext;
}

const PLAIN_TEXT = 'text/plain; charset=utf-8';

/** Bodies are JSON, bytes of an upload (any other content type), or nothing at all. */
function acceptBodies(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    try {
      done(null, text.trim() === '' ? undefined : JSON.parse(text));
    } catch {
      done(new Refusal(400, 'JSON không hợp lệ'), undefined);
    }
  });
  const bytes = (_request: unknown, body: Buffer, done: (e: null, b: Buffer) => void) =>
    done(null, body);
  app.addContentTypeParser('image/jpg', { parseAs: 'buffer' }, bytes);
  app.addContentTypeParser('*', { parseAs: 'buffer' }, bytes);
}

function answerErrorsAsText(app: FastifyInstance): void {
  app.setErrorHandler<FastifyError | Refusal>((error, request, reply) => {
    if (error instanceof Refusal) return reply.code(error.status).type(PLAIN_TEXT).send(error.text);
    const status = error.statusCode ?? 500;
    if (status >= 500) request.log.error(error);
    return reply
      .code(status)
      .type(PLAIN_TEXT)
      .send(status >= 500 ? 'Có lỗi xảy ra' : error.message);
  });
}

/** The local stand-in of the lumo service, with its state from the seed. */
export function buildApp(options: AppOptions): StandIn {
  const ctx = createContext(options.verifier);
  const app = Fastify({ logger: options.logger ?? false });
  decorateRequests(app);
  acceptBodies(app);
  allowLoopbackOrigins(app);
  answerErrorsAsText(app);

  const runId = options.runId ?? '';
  app.get('/ping', async () => ({ pong: true, runId }));
  authRoutes(app, ctx);
  fileBytesRoutes(app, ctx);
  devRoutes(app, ctx);
  lateAnswers(app);
  pushStreamRoutes(app, ctx, options.keepAliveMs ?? 15_000);
  app.register(async (scope) => {
    requireSession(scope, ctx);
    userRoutes(scope, ctx);
    driverRoutes(scope, ctx);
    bookingRoutes(scope, ctx);
    walletRoutes(scope, ctx);
    fileRoutes(scope, ctx);
  });
  app.register(async (scope) => mapRoutes(scope), { prefix: '/vietmap' });
  app.register(async (scope) => bankRoutes(scope), { prefix: '/vietqr' });
  app.register(async (scope) => qrImageRoutes(scope), { prefix: '/vietqr-img' });
  app.register(async (scope) => documentRoutes(scope), { prefix: '/documents' });
  return { app, ctx };
}
