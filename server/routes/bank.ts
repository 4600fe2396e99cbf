/*
 * Answers three kinds of bank request without reading a session: the directory as JSON, a logo as
 * SVG, and a transfer QR code as PNG. Directory entries point back at the logo route on the origin
 * of the request, so both have to stay under the same prefix.
 */
import type { FastifyInstance } from 'fastify';
import QRCode from 'qrcode';

import { bankByCode, banks, logoSvg, type Bank } from '../banks';
import { NOT_FOUND, optionalParam, Refusal, requestOrigin, requireParam } from '../http';

/**
 * The bin is digits only and the account is letters, digits or underscores:
 * "123456-0011-qr_only.png" gives bin 123456 and account 0011. A name of another shape ends as
 * 404.
 */
const QR_IMAGE = /^(\d+)-(\w+)-qr_only\.png$/;

function directoryEntry(bank: Bank, origin: string) {
  // Taking colour out here keeps it from the public entry, while logoSvg still receives the whole
  // bank.
  const { colour: _colour, ...entry } = bank;
  return {
    ...entry,
    logo: `${origin}/vietqr/logos/${bank.code}.svg`,
    transferSupported: 1,
    lookupSupported: 1,
  };
}

/** The public bank directory and its logos, under /vietqr. */
export function bankRoutes(app: FastifyInstance): void {
  app.get('/v2/banks', async (request) => ({
    code: '00',
    desc: 'Get Bank list successful!',
    data: banks.map((b) => directoryEntry(b, requestOrigin(request))),
  }));

  app.get('/logos/:file', async (request, reply) => {
    const bank = bankByCode(requireParam(request.params, 'file').replace(/\.svg$/, ''));
    if (bank === undefined) throw new Refusal(404, NOT_FOUND);
    return reply.type('image/svg+xml').send(logoSvg(bank));
  });
}

/** Transfer QR images, under /vietqr-img: the code holds the transfer's values as text. */
export function qrImageRoutes(app: FastifyInstance): void {
  app.get('/image/:file', async (request, reply) => {
    const match = QR_IMAGE.exec(requireParam(request.params, 'file'));
    if (match === null) throw new Refusal(404, NOT_FOUND);
    const [, bin, account] = match;
    const text = [
      `bin=${bin}`,
      `account=${account}`,
      `accountName=${optionalParam(request.query, 'accountName') ?? ''}`,
      `amount=${optionalParam(request.query, 'amount') ?? ''}`,
      `addInfo=${optionalParam(request.query, 'addInfo') ?? ''}`,
    ].join('\n');
    const png = await QRCode.toBuffer(text, { type: 'png', width: 366, margin: 2 });
    return reply.type('image/png').send(png);
  });
}
