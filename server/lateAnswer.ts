import type { FastifyInstance } from 'fastify';

/** One answer held back after its request was acted on, as a slow network or service would. */
interface LateAnswer {
  method: string;
  path: string;
  delayMs: number;
}

/**
 * `POST /dev/late-answer {method, path, delay_ms}`: the next request of that method and path is
 * acted on at once, but its answer leaves only after the delay. Each call holds back one answer.
 */
export function lateAnswers(app: FastifyInstance): void {
  const pending: LateAnswer[] = [];

  app.addHook('onSend', async (request, _reply, payload) => {
    const path = request.url.split('?')[0];
    // A reset sets the whole stand-in back, held answers included.
    if (request.method === 'POST' && path === '/dev/reset') pending.length = 0;
    const index = pending.findIndex((late) => late.method === request.method && late.path === path);
    if (index === -1) return payload;
    const [late] = pending.splice(index, 1);
    await new Promise((resolve) => setTimeout(resolve, late.delayMs));
    return payload;
  });

  app.post('/dev/late-answer', async (request, reply) => {
    const body: unknown = request.body;
    const fields =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const { method, path, delay_ms: delayMs } = fields;
    if (
      typeof method !== 'string' ||
      typeof path !== 'string' ||
      !path.startsWith('/') ||
      typeof delayMs !== 'number' ||
      !Number.isInteger(delayMs) ||
      delayMs <= 0 ||
      delayMs > 120_000
    ) {
      return reply.code(400).type('text/plain; charset=utf-8').send('Dữ liệu không hợp lệ');
    }
    pending.push({ method: method.toUpperCase(), path, delayMs });
    return { method: method.toUpperCase(), path, delay_ms: delayMs };
  });
}
