// The stand-in's mail: nothing leaves the machine. Services push what they would have sent
// into `outbox`, and GET /dev/outbox lists it (newest last; `?to=` keeps one address's), so a
// developer or a test can open the links that an e-mail would carry.
import type { FastifyInstance } from 'fastify';

export interface OutboxMessage {
  id: number;
  to: string;
  subject: string;
  text: string;
  /** The link the message asks the reader to open, when it has one. */
  link?: string;
  sent_at: string;
}

/** Every message "sent" by this process. */
export const outbox: OutboxMessage[] = [];

/** Records one message; the caller gives everything but its id. */
export function sendMail(message: Omit<OutboxMessage, 'id'>): OutboxMessage {
  const sent = { id: outbox.length + 1, ...message };
  outbox.push(sent);
  return sent;
}

export async function outboxRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { to?: string } }>('/dev/outbox', async (request) => {
    const to = request.query.to?.trim().toLowerCase();
    return to ? outbox.filter((message) => message.to.toLowerCase() === to) : outbox;
  });
}
