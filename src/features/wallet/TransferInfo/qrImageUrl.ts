import { config } from '@/config';
import type { TransferInfo } from '@/services';

const part = (value: string | number | undefined) => encodeURIComponent(value ?? '');

/**
 * The address of the transfer's QR image at the VietQR image service. Every value is
 * percent-encoded, so a name or content holding "&", "#" or "?" cannot change the address.
 */
export function qrImageUrl({ bank, price, description }: TransferInfo): string {
  const file = `${part(bank?.bin)}-${part(bank?.account_number)}-qr_only.png`;
  const query = `accountName=${part(bank?.account_name)}&amount=${part(price)}&addInfo=${part(description)}`;
  return `${config.bankImageUrl}/image/${file}?${query}`;
}
