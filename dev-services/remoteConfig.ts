import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';
import { isRecord } from './http';

type PublishedValues = Record<string, string>;

const FIXTURE = join(__dirname, 'fixtures', 'remote-config.json');

/** Members as text, the way the hosted service publishes every value. */
function toPublished(value: Record<string, unknown>): PublishedValues {
  const values: PublishedValues = {};
  for (const [key, member] of Object.entries(value)) {
    values[key] = typeof member === 'string' ? member : JSON.stringify(member);
  }
  return values;
}

/**
 * The published remote configuration: GET /remote-config/v1 answers a flat record of
 * key -> text; POST /dev/remote-config merges the posted members in (text, or any JSON value,
 * which is published as its JSON text), and `{ "reset": true }` goes back to the fixture.
 */
export async function remoteConfigRoutes(app: FastifyInstance) {
  const fixture = (): PublishedValues => {
    const parsed: unknown = JSON.parse(readFileSync(FIXTURE, 'utf8'));
    return isRecord(parsed) ? toPublished(parsed) : {};
  };
  let published = fixture();

  app.get('/remote-config/v1', async () => published);

  app.post('/dev/remote-config', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body)) {
      return reply.code(400).send({ message: 'Expected a JSON record of key -> value' });
    }
    const { reset, ...values } = body;
    if (reset === true) published = fixture();
    published = { ...published, ...toPublished(values) };
    return published;
  });
}
