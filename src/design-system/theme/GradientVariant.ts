/** Gradient names; each value is a key of a gradient theme. */
export enum GradientVariant {
  VIBE_ONE = 'vibeOne',
  VIBE_TWO = 'vibeTwo',
  VIBE_THREE = 'vibeThree',
  VIBE_FOUR = 'vibeFour',
  VIBE_FIVE = 'vibeFive',
  VIBE_SIX = 'vibeSix',
  VIBE_SEVEN = 'vibeSeven',
  VIBE_EIGHT = 'vibeEight',
}
