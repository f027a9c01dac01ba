// Chat bubbles hold what other people and the companion wrote: their links open only as
// secure web pages or as an e-mail to write, never another scheme, nor plain http.
const CHAT_LINK = /^(https:\/\/[^\s]+|mailto:[^\s]+)$/i;

export const isChatLink = (href: string | undefined): boolean =>
  typeof href === 'string' && CHAT_LINK.test(href.trim());
