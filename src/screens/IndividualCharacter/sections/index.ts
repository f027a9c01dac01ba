// The sections of a character page.
export { AboutCharacter } from './AboutCharacter';
export { Description, maxLines } from './Description';
export { FirstAppearance } from './FirstAppearance';
export { HeaderTitle } from './HeaderTitle';
export { OtherCharacters } from './OtherCharacters';
export { QuickFacts } from './QuickFacts';
export { VoiceActors } from './VoiceActors';
