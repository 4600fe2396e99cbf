/*
 * Opens the transfer page inside the signed-in app against a recording server, and checks when it
 * asks for the payment and where it goes if that fails. Each test sets its replies first, because
 * the page sends its request as soon as it is shown without a usable transfer.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { TransferInfo } from '@/services';
import { bookingRecord, serveBooking } from '@test/bookingDetailFixtures';
import { RecordingServer } from '@test/recordingServer';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { currentRoute, customerUser, openSignedIn } from '@test/signedInApp';

/**
 * The price and description are what the page must show; the malformed cases below are made by
 * spoiling one field of this object.
 */
const transfer: TransferInfo = {
  bank: {
    bin: '970436',
    account_number: '0011001234567',
    account_name: 'CONG TY LUMO',
    bank: 'Vietcombank',
    logo: '',
  },
  price: 130_000,
  description: 'LUMO TT b1',
};

const server = new RecordingServer();
/**
 * Reads the recorded requests afresh on each call, so it can be used after the page has settled.
 */
const payments = () => server.requests.filter((r) => r.pathname === '/booking/b1/pay');

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
beforeEach(() => server.reset());

describe("a booking's transfer page opened by its address alone", () => {
  it('asks the service for the transfer again and shows it', async () => {
    server.reply('POST', '/booking/b1/pay', { json: transfer });
    await openSignedIn(server, customerUser, 'BOOKING_TRANSFER', { bookingId: 'b1' });

    expect(await screen.findByText('LUMO TT b1')).toBeOnTheScreen();
    expect(screen.getByText('0011001234567')).toBeOnTheScreen();
    // The amount is shown with thousands separators: 130_000 reads as 130,000 vnđ.
    expect(screen.getByText('130,000 vnđ')).toBeOnTheScreen();
    expect(payments()).toHaveLength(1);
    // The transfer being visible is not enough: the loading overlay has to be gone as well.
    await waitFor(() => expect(screen.queryByLabelText('Đang tải')).toBeNull());
  });

  it('handed anything but a transfer, asks the service for it', async () => {
    server.reply('POST', '/booking/b1/pay', { json: transfer });
    // Here bank is a plain string instead of an object, so the page must discard what it was
    // handed and fetch the transfer. The double cast gets the wrong shape past the compiler.
    const handed = { ...transfer, bank: 'Vietcombank' } as unknown as TransferInfo;
    await openSignedIn(server, customerUser, 'BOOKING_TRANSFER', {
      bookingId: 'b1',
      transferInfo: handed,
    });

    expect(await screen.findByText('0011001234567')).toBeOnTheScreen();
    expect(payments()).toHaveLength(1);
  });

  // The malformed transfer comes with a successful response and differs only in its empty
  // description, yet it has to end like a refusal or a dropped connection.
  it.each([
    ['a refusal', { status: 400, text: 'Chuyến đi đã được thanh toán' }],
    ['a malformed transfer', { json: { ...transfer, description: '' } }],
    ['no answer', 'drop'],
  ] as const)('after %s shows the booking instead', async (_, reply) => {
    server.reply('POST', '/booking/b1/pay', reply);
    // The booking must be served too, since the page that replaces this one loads it.
    serveBooking(server, bookingRecord({ status: 'finished', paid: true }));
    await openSignedIn(server, customerUser, 'BOOKING_TRANSFER', { bookingId: 'b1' });

    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'BOOKING_DETAIL', params: { bookingId: 'b1' } }),
    );
    expect(await screen.findByText('Mã chuyến đi: b1')).toBeOnTheScreen();
    expect(screen.queryByText('NaN')).toBeNull();
  });
});
