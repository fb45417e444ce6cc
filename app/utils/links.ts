// The one place where outside addresses become something the app opens: web
// views and links open http(s) only, dial links carry only a phone number.

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// "host:port/path" without a scheme reads like one; a host has a dot (or is localhost), a port only digits
const HOST_AND_PORT = /^(?:[a-z0-9-]+\.[a-z0-9.-]+|localhost):\d+(?:[/?#]|$)/i;

/**
 * The address a web view or link may open, or nothing. An address without a
 * scheme is taken as "http://" + address; any scheme but http and https
 * (javascript:, file:, data:, intent:...) opens nothing.
 */
export function safeWebUrl(url: unknown): string | undefined {
  if (typeof url !== 'string') {
    return undefined;
  }
  // browsers ignore tabs and line breaks inside an address and blanks around it
  // eslint-disable-next-line no-control-regex
  const address = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  if (address === '') {
    return undefined;
  }
  const scheme = SCHEME.exec(address);
  if (!scheme || HOST_AND_PORT.test(address)) {
    return /^[\\/]/.test(address) ? undefined : 'http://' + address;
  }
  const name = scheme[1].toLowerCase();
  if (name !== 'http' && name !== 'https') {
    return undefined;
  }
  return address;
}

/**
 * The address a video player may load: an http(s) address, or nothing (the
 * empty text). A file:, javascript: or data: address, or one without a
 * scheme, never reaches a player.
 */
export function playableUrl(url: unknown): string {
  if (typeof url !== 'string') {
    return '';
  }
  const address = url.trim();
  return /^https?:\/\/[^\s]/i.test(address) ? address : '';
}

/**
 * The "tel:" link of a phone number: only digits, a leading "+", "-" and
 * blanks are kept; nothing when no digit remains.
 */
export function safeTelUrl(phone: unknown): string | undefined {
  const text = typeof phone === 'string' || typeof phone === 'number' ? String(phone).trim() : '';
  const plus = text.startsWith('+') ? '+' : '';
  const rest = text.replace(/[^\d\- ]/g, '').trim();
  if (!/\d/.test(rest)) {
    return undefined;
  }
  return 'tel:' + plus + rest;
}

/** The QQ app's chat link for a QQ number, which is digits only; nothing for anything else. */
export function safeQQChatUrl(qq: unknown): string | undefined {
  const number = typeof qq === 'number' && Number.isInteger(qq) && qq > 0 ? String(qq) : typeof qq === 'string' ? qq.trim() : '';
  if (!/^\d{1,15}$/.test(number)) {
    return undefined;
  }
  return `mqqwpa://im/chat?chat_type=wpa&uin=${number}&version=1&src_type=web`;
}

/**
 * The address a banner or a message links to: "http://" before a non-empty
 * address that does not begin with "http"; an empty one stays empty (the web
 * page shows nothing for it).
 */
export function completeWebUrl(url: unknown): string {
  const text = typeof url === 'string' ? url : '';
  return text !== '' && !text.startsWith('http') ? 'http://' + text : text;
}
