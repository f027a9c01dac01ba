import { isRecord } from '../../app/utils';

/** The report's details with the reported message quoted under them, unescaped. */
export const reportDescription = (details: string, content: string) => `${details}\n\n"${content}"`;

/** The service's own `message` of a failed request, when its answer has one. */
export function serverMessage(error: unknown): string | undefined {
  if (!isRecord(error) || !isRecord(error.data)) return undefined;
  const { message } = error.data;
  return typeof message === 'string' && message ? message : undefined;
}
