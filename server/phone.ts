/** Phone numbers are kept in the local form ("0912345678"); the verification speaks "+84…". */
export function toLocalPhone(text: string): string {
  const digits = text.trim().replace(/[\s.-]/g, '');
  if (digits.startsWith('+84')) return `0${digits.slice(3)}`;
  if (digits.startsWith('84') && digits.length === 11) return `0${digits.slice(2)}`;
  return digits;
}

export function toInternationalPhone(local: string): string {
  return local.startsWith('0') ? `+84${local.slice(1)}` : local;
}
