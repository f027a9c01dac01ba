import type { AppVersionEntry } from './constants';
import { isRecord } from '../utils';

// A component that is not all digits is no number and never decides.
const toNumbers = (version: string): number[] =>
  version.split('.').map((part) => (/^\d+$/.test(part) ? Number(part) : NaN));

/**
 * Whether `remote` is newer than `installed`. Only as many components as the installed version
 * has are compared, and the first pair of differing numbers decides.
 */
export function isNewerVersion(installed: string, remote: string): boolean {
  const remoteParts = toNumbers(remote);
  for (const [index, own] of toNumbers(installed).entries()) {
    const published = remoteParts[index];
    if (published === undefined || Number.isNaN(own) || Number.isNaN(published)) continue;
    if (own !== published) return own < published;
  }
  return false;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The platform's entry of a published "app_version" record when it offers a newer version
 * than the installed one, else undefined.
 */
export function findAppUpdate(
  remote: unknown,
  platform: string,
  installed: string,
): AppVersionEntry | undefined {
  if (!isRecord(remote)) return undefined;
  const entry = remote[platform];
  if (!isRecord(entry) || typeof entry.version !== 'string') return undefined;
  if (!isNewerVersion(installed, entry.version)) return undefined;
  return {
    version: entry.version,
    type: entry.type === 'hard' ? 'hard' : 'soft',
    title: text(entry.title),
    message: text(entry.message),
    url: text(entry.url),
  };
}
