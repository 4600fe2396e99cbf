/*
 * Checks the QR image address from both ends: the exact text that is built, and what a URL parser
 * reads back from it. The second view shows that special characters stay data and never become
 * separators.
 */
import { config } from '@/config';
import type { TransferInfo } from '@/services';
import { qrImageUrl } from '../qrImageUrl';

/**
 * `bank` is merged field by field, while `rest` replaces top-level fields whole.
 */
const transfer = (bank: Partial<TransferInfo['bank']>, rest: Partial<TransferInfo> = {}) => ({
  bank: {
    bin: '900001',
    account_number: '12345678',
    account_name: 'HOLDER NAME',
    bank: 'Ngân hàng Thử',
    logo: '',
    ...bank,
  },
  price: 200000,
  description: 'NAP 123',
  ...rest,
});

/** What the image service reads back from the address. */
function received(address: string) {
  // `searchParams` decodes its entries but `pathname` stays encoded, so only the path is decoded
  // by hand.
  const url = new URL(address);
  return { path: decodeURIComponent(url.pathname), query: [...url.searchParams.entries()] };
}

describe('the QR image address', () => {
  it('carries the example transfer, percent-encoded, to the image service', () => {
    const address = qrImageUrl(transfer({}));

    expect(address).toBe(
      `${config.bankImageUrl}/image/900001-12345678-qr_only.png` +
        '?accountName=HOLDER%20NAME&amount=200000&addInfo=NAP%20123',
    );
    expect(received(address).query).toEqual([
      ['accountName', 'HOLDER NAME'],
      ['amount', '200000'],
      ['addInfo', 'NAP 123'],
    ]);
  });

  it('keeps "&", "#", "?", "=" and "/" inside their own values', () => {
    const address = qrImageUrl(
      transfer(
        { account_name: 'AN & BINH #1', account_number: '12/34?5' },
        { description: 'NAP 9&amount=1#x' },
      ),
    );

    expect(received(address)).toEqual({
      path: '/vietqr-img/image/900001-12/34?5-qr_only.png',
      query: [
        ['accountName', 'AN & BINH #1'],
        ['amount', '200000'],
        ['addInfo', 'NAP 9&amount=1#x'],
      ],
    });
    // The decoded path above cannot tell "%2F" from a real slash. Splitting the raw path can: the
    // leading empty piece, two folders and the file make 4, and an unescaped "/" in "12/34?5"
    // would make 5.
    expect(new URL(address).pathname.split('/')).toHaveLength(4);
  });
});
