import type { OutgoingHttpHeaders } from 'node:http';
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { requireParam } from '../http';

/**
 * The browser build's stand-in for the push service: one server-sent event per push message
 * delivered to the push token named in the query.
 */
export function pushStreamRoutes(app: FastifyInstance, ctx: ServiceContext, keepAliveMs: number) {
  const open = new Set<() => void>();

  app.get('/dev/push-stream', (request, reply) => {
    const token = requireParam(request.query, 'token');
    reply.hijack();
    const headers: OutgoingHttpHeaders = {};
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (value !== undefined) headers[name] = value;
    }
    const stream = reply.raw;
    stream.writeHead(200, {
      ...headers,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    // Ask browsers to reconnect soon after the stand-in restarts.
    stream.write('retry: 2000\n\n');
    const unsubscribe = ctx.push.subscribe(token, (message) => {
      stream.write(`data: ${JSON.stringify(message)}\n\n`);
    });
    const keepAlive = setInterval(() => stream.write(': keep-alive\n\n'), keepAliveMs);
    const end = () => {
      clearInterval(keepAlive);
      unsubscribe();
      open.delete(end);
      stream.end();
    };
    open.add(end);
    stream.on('close', end);
  });

  // Open streams would otherwise keep the server from closing.
  app.addHook('preClose', async () => {
    for (const end of [...open]) end();
  });
}
