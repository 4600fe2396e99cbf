import type { FastifyRequest } from 'fastify';

/** A refused request: answered with the status and the text as a plain-text body. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly text: string,
  ) {
    super(text);
  }
}

export const NOT_FOUND = 'Không tìm thấy';
export const INVALID = 'Dữ liệu không hợp lệ';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON body as a record; anything else counts as an empty one. */
export function parseBody(request: FastifyRequest): Record<string, unknown> {
  return isRecord(request.body) ? request.body : {};
}

export function optionalText(record: Record<string, unknown>, key: string): string | undefined {
  const value = record[key];
  return typeof value === 'string' ? value : undefined;
}

export function requireText(record: Record<string, unknown>, key: string): string {
  const value = optionalText(record, key);
  if (value === undefined) throw new Refusal(400, INVALID);
  return value;
}

/** The query value or path parameter of that name, when it is a single text. */
export function optionalParam(source: unknown, key: string): string | undefined {
  return isRecord(source) ? optionalText(source, key) : undefined;
}

export function requireParam(source: unknown, key: string): string {
  const value = optionalParam(source, key);
  if (value === undefined || value === '') throw new Refusal(400, INVALID);
  return value;
}

/** This server's own origin as the caller reached it, for the absolute addresses it hands out. */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

const moneyFormat = new Intl.NumberFormat('vi-VN');

export function money(amount: number): string {
  return `${moneyFormat.format(amount)} đ`;
}
