import { useRoute } from '@react-navigation/native';

import type { ScreenProps, ScreenRouteName } from './types';

/** The route of the screen being drawn, with the parameters of its route name. */
export function useScreenRoute<Name extends ScreenRouteName>(): ScreenProps<Name>['route'] {
  return useRoute<ScreenProps<Name>['route']>();
}
