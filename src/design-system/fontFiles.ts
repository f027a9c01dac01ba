import { BagelFatOne_400Regular } from '@expo-google-fonts/bagel-fat-one/400Regular';
import { BricolageGrotesque_400Regular } from '@expo-google-fonts/bricolage-grotesque/400Regular';
import { BricolageGrotesque_500Medium } from '@expo-google-fonts/bricolage-grotesque/500Medium';
import { BricolageGrotesque_600SemiBold } from '@expo-google-fonts/bricolage-grotesque/600SemiBold';
import { BricolageGrotesque_800ExtraBold } from '@expo-google-fonts/bricolage-grotesque/800ExtraBold';
import { Figtree_300Light } from '@expo-google-fonts/figtree/300Light';
import { Figtree_500Medium } from '@expo-google-fonts/figtree/500Medium';
import { Figtree_600SemiBold } from '@expo-google-fonts/figtree/600SemiBold';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';

import type { FontFamily } from './fontFamilies';

// Phones carry the full faces from the font packages: nothing is downloaded, and a name or a
// title in any script the faces cover draws in them.
// The heading face may not be shipped, so its family name is served by the heaviest
// open Bricolage Grotesque cut, which keeps the headings' blunt display look.
export const FONT_FILES: Readonly<Record<FontFamily, number>> = {
  'FigtreeLight-Regular': Figtree_300Light,
  'Figtree-Bold': Figtree_700Bold,
  'Figtree-Medium': Figtree_500Medium,
  'Figtree-SemiBold': Figtree_600SemiBold,
  'BricolageGrotesque-Medium': BricolageGrotesque_500Medium,
  'BricolageGrotesque-Regular': BricolageGrotesque_400Regular,
  'BricolageGrotesque-SemiBold': BricolageGrotesque_600SemiBold,
  'BagelFatOne-Regular': BagelFatOne_400Regular,
  'Montra-FreePersonalUse': BricolageGrotesque_800ExtraBold,
};
