/*
 * Puts the same answers to two calls that expect a bank transfer, `requestPay` and `topUp`, so
 * both keep the same rules. A body either comes back unchanged as the data or gives
 * `NO_ANSWER_OUTCOME`, even though the server did reply. The services load once the server's url
 * is known.
 */
import { NO_ANSWER_OUTCOME } from '@test/outcomes';
import { RecordingServer } from '@test/recordingServer';
import { loadWithServicesAt } from '@test/serviceSettings';

type Services = typeof import('..');

const server = new RecordingServer();
let services: Services;

beforeAll(async () => {
  await server.start();
  services = loadWithServicesAt(server.url, () => jest.requireActual<Services>('..'));
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

const bank = {
  bin: '970436',
  account_number: '0011001234567',
  account_name: 'CONG TY LUMO',
  bank: 'Vietcombank',
  logo: 'https://example.test/vcb.png',
};
const transfer = { bank, price: 96_000, description: 'LUMO TT b-1' };

const asks = [
  {
    name: 'a trip payment',
    path: '/booking/b-1/pay',
    call: (s: Services) => s.bookingService.requestPay({ bookingID: 'b-1' }),
  },
  {
    name: 'a top-up',
    path: '/transaction/top-up',
    // The answered amount is not matched with this one: an answer with a price of 0 is still
    // taken.
    call: (s: Services) => s.walletService.topUp({ cash: 96_000 }),
  },
];

describe.each(asks)('the transfer answering $name', ({ path, call }) => {
  // Zero and an empty logo are valid although falsy, so a plain truthiness check would wrongly
  // refuse them.
  it.each([
    ['a whole record', transfer],
    ['an amount of 0 and an empty logo', { ...transfer, price: 0, bank: { ...bank, logo: '' } }],
  ])('is taken with %s', async (_case, json) => {
    server.reply('POST', path, { json });
    expect(await call(services)).toEqual({ ok: true, data: json });
  });

  // The amount must be a whole number from 0 up: 0 passes above, while -1 and 1.5 fail here. A
  // content of one space counts as empty, and a numeric `bin` is refused rather than turned into
  // text.
  it.each([
    ['an empty object', {}],
    ['no bank', { price: 96_000, description: 'LUMO TT b-1' }],
    ['a bank without an account number', { ...transfer, bank: { ...bank, account_number: '' } }],
    ['a bank of the wrong type', { ...transfer, bank: 'Vietcombank' }],
    ['a bank field of the wrong type', { ...transfer, bank: { ...bank, bin: 970436 } }],
    ['an empty transfer content', { ...transfer, description: ' ' }],
    ['a content of the wrong type', { ...transfer, description: 12 }],
    ['an amount as text', { ...transfer, price: '96000' }],
    ['a negative amount', { ...transfer, price: -1 }],
    ['a fractional amount', { ...transfer, price: 1.5 }],
    ['a list', [transfer]],
  ])('is no answer with %s', async (_case, json) => {
    server.reply('POST', path, { json });
    expect(await call(services)).toEqual(NO_ANSWER_OUTCOME);
  });
});
