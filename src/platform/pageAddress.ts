import { log } from '../utils/log';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * The address a web page view may open: an https: page, or an http: page of this machine (the
 * local stand-in's pages). Anything else (javascript:, data:, file:, a plain http: page, text
 * that is no address) opens nothing, and "" comes back.
 */
export function openablePageAddress(url: string): string {
  if (url === '') return '';
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    log.warn('[WebPage] not an address; nothing opened');
    return '';
  }
  const { protocol, hostname } = parsed;
  if (protocol === 'https:' || (protocol === 'http:' && LOOPBACK_HOSTS.includes(hostname))) {
    return url;
  }
  // The address itself may carry an order or a token: only its kind is logged.
  log.warn('[WebPage] refused a page address of kind', protocol);
  return '';
}
