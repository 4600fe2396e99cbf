/*
 * Uploading takes two steps: a POST reserves an id and returns an upload address, then a PUT to
 * that address stores the bytes in memory. Until the PUT succeeds the entry has no bytes, and both
 * ways of reading it answer 404.
 */
import type { FastifyInstance } from 'fastify';

import { signedInUser } from '../authCheck';
import type { ServiceContext } from '../context';
import { NOT_FOUND, optionalText, parseBody, Refusal, requestOrigin, requireParam } from '../http';
import { nextId } from '../state';

/**
 * 20 MiB, or 20,971,520 bytes, set on the upload route alone so that other routes keep their own
 * body limit.
 */
const UPLOAD_LIMIT_BYTES = 20 * 1024 * 1024;

/** Upload places and file addresses; needs a session. */
export function fileRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/file', async (request) => {
    const id = nextId(ctx.state, 'file');
    const type = optionalText(parseBody(request), 'type') ?? '';
    ctx.state.files.set(id, { id, owner: signedInUser(request).phone_number, type });
    return { id, url: `${requestOrigin(request)}/upload/${id}` };
  });

  app.put('/upload/:id', { bodyLimit: UPLOAD_LIMIT_BYTES }, async (request) => {
    const file = ctx.state.files.get(requireParam(request.params, 'id'));
    if (file === undefined) throw new Refusal(404, NOT_FOUND);
    if (file.owner !== signedInUser(request).phone_number) throw new Refusal(403, NOT_FOUND);
    // The body is a Buffer only if a content parser delivered it raw; a parsed JSON body is
    // refused like an empty one.
    if (!Buffer.isBuffer(request.body) || request.body.length === 0) {
      throw new Refusal(400, 'Tệp rỗng');
    }
    file.bytes = request.body;
    return { id: file.id };
  });

  app.get('/file/:id', async (request) => {
    const file = ctx.state.files.get(requireParam(request.params, 'id'));
    if (file?.bytes === undefined) throw new Refusal(404, NOT_FOUND);
    return { url: `${requestOrigin(request)}/files/${file.id}` };
  });
}

/** The stored bytes, open to anyone who has the address (image views send no token). */
export function fileBytesRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/files/:id', async (request, reply) => {
    const file = ctx.state.files.get(requireParam(request.params, 'id'));
    if (file?.bytes === undefined) throw new Refusal(404, NOT_FOUND);
    // With no-cache a browser must revalidate before reusing its copy, which matters because a
    // repeated PUT replaces the bytes under the same id.
    return reply.type('image/jpeg').header('Cache-Control', 'no-cache').send(file.bytes);
  });
}
