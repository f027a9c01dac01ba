import { type ColorTheme, darkColorTheme, lightColorTheme } from './colors';
import { GradientVariant } from './GradientVariant';

/** Colour stops of one gradient, in the tuple shape the gradient view takes. */
export type GradientStops = readonly [string, string];
export type GradientTheme = { readonly [K in GradientVariant]: GradientStops };

type VibeNumber = 'One' | 'Two' | 'Three' | 'Four' | 'Five' | 'Six' | 'Seven' | 'Eight';

const VIBE_NUMBERS: Readonly<Record<GradientVariant, VibeNumber>> = {
  [GradientVariant.VIBE_ONE]: 'One',
  [GradientVariant.VIBE_TWO]: 'Two',
  [GradientVariant.VIBE_THREE]: 'Three',
  [GradientVariant.VIBE_FOUR]: 'Four',
  [GradientVariant.VIBE_FIVE]: 'Five',
  [GradientVariant.VIBE_SIX]: 'Six',
  [GradientVariant.VIBE_SEVEN]: 'Seven',
  [GradientVariant.VIBE_EIGHT]: 'Eight',
};

// Each gradient runs between two stops of the same vibe token, so it draws as
// one flat colour until the design asks for a real blend.
const buildGradients = (theme: ColorTheme, shade: 'Dark' | 'Light'): GradientTheme => {
  const gradients: Partial<Record<GradientVariant, GradientStops>> = {};
  for (const variant of Object.values(GradientVariant)) {
    const color = theme[`vibe${VIBE_NUMBERS[variant]}${shade}`];
    gradients[variant] = [color, color];
  }
  return Object.freeze(gradients as GradientTheme);
};

export const darkGradientTheme: GradientTheme = buildGradients(darkColorTheme, 'Dark');
export const lightGradientTheme: GradientTheme = buildGradients(lightColorTheme, 'Light');
