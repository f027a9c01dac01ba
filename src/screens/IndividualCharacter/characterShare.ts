import { WEB_URL } from '../../app/config';

/**
 * The link of a character page. A character without a page of its own (no slug) shares the
 * title page's link: "…/characters/" with nothing after it opens no character.
 */
export function characterShareLink(animeSlug: string | undefined, slug: string | undefined) {
  const titleLink = `${WEB_URL}anime/${animeSlug ?? ''}`;
  return slug ? `${titleLink}/characters/${slug}` : titleLink;
}

/** The share text of a character; the name line is empty until the record is loaded. */
export const characterShareMessage = (name: string | undefined) =>
  `Check out this character!\n${name ?? ''}\nRead more here: `;
