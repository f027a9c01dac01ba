// The older palette. Both live colour themes start from it, so its keys and
// values stay as they are even where the brand palette now says otherwise.
// The white/black steps carry their opacity as the last hex byte; the black
// steps sit on #070707, not on pure black.
export const colors = Object.freeze({
  red: '#B9163A',
  redLight: '#FFECF2',
  marine: '#0072E3',
  marineLight: '#DCE7F3',
  marineDark: '#061C33',
  green: '#59B400',
  orange: '#F18C00',
  papaya: '#E35B00',
  amber: '#FFAF37',
  black: '#000000',
  eerieBlack: '#180D22',
  grayDark: '#929292',
  gray: '#C4C4C4',
  grayLight: '#F5F5F5',
  white: '#FFFFFF',
  white0: '#FFFFFF00',
  white10: '#FFFFFF1A',
  white20: '#FFFFFF33',
  white25: '#FFFFFF40',
  white30: '#FFFFFF4D',
  white40: '#FFFFFF66',
  white50: '#FFFFFF80',
  white70: '#FFFFFFB3',
  black5: '#0707070D',
  black8: '#07070714',
  black10: '#0707071A',
  black15: '#07070726',
  black20: '#07070733',
  black30: '#0707074D',
  black40: '#07070766',
  black60: '#07070799',
  black70: '#070707B3',
  cloudGray: '#E5E5E5',
  softSilver: '#EEEEEE',
} as const);

export type LegacyColors = typeof colors;
export type LegacyColor = keyof LegacyColors;
