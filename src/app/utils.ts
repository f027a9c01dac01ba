export const EMAIL_REGEX = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const URL_REGEX = /^(https?:\/\/)?(www\.)[a-zA-Z0-9-]+\.[a-zA-Z]{2,}.*$/;

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The percent-decoded value of a query parameter, or null. A malformed escape
 * throws (decodeURIComponent's URIError) so that a broken link is not taken
 * for a missing parameter; "+" stays as it is.
 */
export function getQueryParam(url: string | null | undefined, name: string): string | null {
  if (!url) return null;
  const match = new RegExp(`[?&]${escapeRegExp(name)}=([^&]+)`).exec(url);
  return match ? decodeURIComponent(match[1]) : null;
}

/** "Currently Watching" -> "currently-watching". */
export function toSlug(text: string | null | undefined): string {
  if (!text) return '';
  return text.trim().toLowerCase().replace(/\s+/g, '-');
}

/** Keeps the first two characters of the local part and the domain, e.g. "jo****@mail.com". */
export function obfuscateEmail(email: string): string {
  const [local, domain] = email.split('@');
  if (!local || !domain) return email;
  return `${local.slice(0, 2)}****@${domain}`;
}

/** Appends alpha (0 to 1) to a six-digit hex colour as two hex digits. */
export function withAlpha(color: string, alpha: number): string {
  const hex = color.replace('#', '');
  if (hex.length !== 6) return color;
  const alphaHex = Math.round(alpha * 255)
    .toString(16)
    .padStart(2, '0');
  return `#${hex}${alphaHex}`;
}

/** The keys (all own keys of before by default) whose values differ by same-value comparison. */
export function getChangedFields<T extends object>(
  before: T,
  after: T,
  keys?: readonly (keyof T & string)[],
): (keyof T & string)[] {
  const names = keys ?? (Object.keys(before) as (keyof T & string)[]);
  return names.filter((key) => !Object.is(before[key], after[key]));
}

/** The years from `to` down to `from`, both included, as text. */
export function generateYearsArray(from: number, to: number): string[] {
  const years: string[] = [];
  for (let year = to; year >= from; year -= 1) {
    years.push(String(year));
  }
  return years;
}

/** Only addresses that start with "www." (after an optional scheme) pass. */
export function isValidUrl(text: string): boolean {
  return URL_REGEX.test(text);
}

type TaggedPiece = { text: string; inside: boolean };

// Splits text at each opening tag and the next closing tag; empty pieces are dropped.
const splitByTag = (text: string, tag: string): TaggedPiece[] => {
  const pieces: TaggedPiece[] = [];
  const pattern = new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`, 'g');
  const push = (piece: string, inside: boolean) => {
    if (piece) pieces.push({ text: piece, inside });
  };
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    push(text.slice(last, match.index), false);
    push(match[1], true);
    last = match.index + match[0].length;
  }
  push(text.slice(last), false);
  return pieces;
};

export type BoldTextPiece = { text: string; isBold: boolean };
export type HyperlinkTextPiece = { text: string; isLink: boolean };

export function getBoldText(text: string): BoldTextPiece[] {
  return splitByTag(text, 'b').map(({ text: piece, inside }) => ({ text: piece, isBold: inside }));
}

export function getHyperlinkText(text: string): HyperlinkTextPiece[] {
  return splitByTag(text, 'a').map(({ text: piece, inside }) => ({ text: piece, isLink: inside }));
}

/** Equal when both are the same value, or objects (or lists) whose own entries are equal one by one. */
/** A plain object (not null, not an array), as parsed answers and stored values are checked. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function areEqualShallow(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  return aKeys.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(aRecord[key], bRecord[key]),
  );
}

/** The default list key: the item's id as text, else its index. */
export function keyExtractor(item: unknown, index: number): string {
  if (typeof item === 'object' && item !== null && 'id' in item && item.id != null) {
    return String(item.id);
  }
  return String(index);
}
