/*
 * Prints the navigation states the library builds from `LINKING.config` for sample paths;
 * `LINKING`'s own `getStateFromPath`, with its query checks, is bypassed.
 */
import { getStateFromPath } from '@react-navigation/native';
import { LINKING } from '../linking';
it('x', () => {
  for (const p of [
    '',
    'anime/naruto',
    'anime/naruto/characters/sasuke',
    'review/42',
    'list/u/5',
    'profile/bob',
    'review/abc',
    'anime/x/',
    'anime/x?token=1',
    'nope/x',
  ])
    console.log(p, JSON.stringify(getStateFromPath(p, LINKING.config as never)));
  console.log(LINKING.prefixes);
});
