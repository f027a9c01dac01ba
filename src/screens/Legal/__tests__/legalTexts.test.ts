/*
 * Guards the structure of the two packaged legal texts rather than their wording: heading levels,
 * section numbers in order, and a closing mail link that the link rule lets open. Adding or
 * removing a section means changing the expected lists here.
 */
import { LEGAL_CONTACT_EMAIL } from '../../../app/config';
import { isOpenableLink } from '../../../design-system/components/Markdown/links';
import { PRIVACY_POLICY, TERMS_OF_USE } from '../legalTexts';

/**
 * A heading is a line that starts with one or more hashes and a blank, so bold lines do not count.
 */
const headings = (text: string) => text.split('\n').filter((line) => /^#+ /.test(line));

describe('legal texts', () => {
  it('the privacy policy has an introduction and nine numbered level-3 sections', () => {
    const found = headings(PRIVACY_POLICY);
    expect(found).toHaveLength(10);
    expect(found.every((line) => line.startsWith('### '))).toBe(true);
    // slice(1) skips the unnumbered introduction; a heading without a number yields undefined and
    // fails the comparison.
    expect(found.slice(1).map((line) => line.match(/^### (\d+)\. /)?.[1])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
  });

  it('the terms open with a paragraph, then nine numbered level-3 sections', () => {
    const found = headings(TERMS_OF_USE);
    expect(TERMS_OF_USE.startsWith('###')).toBe(false);
    expect(found.map((line) => line.match(/^### (\d+)\. /)?.[1])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
  });

  it.each([
    ['privacy policy', PRIVACY_POLICY],
    ['terms', TERMS_OF_USE],
  ])('the %s end with the legal address as a mail link that opens', (_name, text) => {
    const link = `(mailto:${LEGAL_CONTACT_EMAIL})`;
    expect(text.trimEnd().endsWith(link)).toBe(true);
    expect(isOpenableLink(`mailto:${LEGAL_CONTACT_EMAIL}`, true)).toBe(true);
    // Text from outside keeps mail links closed.
    expect(isOpenableLink(`mailto:${LEGAL_CONTACT_EMAIL}`)).toBe(false);
  });
});
