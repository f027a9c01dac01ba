/** Blur types, named as the native blur view names them. */
export enum BlurType {
  Dark = 'dark',
  Light = 'light',
  XLight = 'xlight',
  Prominent = 'prominent',
  Regular = 'regular',
  ExtraDark = 'extraDark',
}

/** Panel looks; each value also names the colour token that tints the panel. */
export enum BlurVariant {
  Card = 'blurCard',
  Button = 'blurButton',
  Navigation = 'blurNavigation',
  Popover = 'blurPopover',
  Overlay = 'blurOverlay',
}

export interface BlurSettings {
  blurType: BlurType;
  blurAmount: number;
}

// Every look blurs light; how dark a panel looks comes from its tint.
export const Variants: Readonly<Record<BlurVariant, Readonly<BlurSettings>>> = Object.freeze({
  [BlurVariant.Card]: { blurType: BlurType.Light, blurAmount: 5 },
  [BlurVariant.Button]: { blurType: BlurType.Light, blurAmount: 5 },
  [BlurVariant.Navigation]: { blurType: BlurType.Light, blurAmount: 10 },
  [BlurVariant.Popover]: { blurType: BlurType.Light, blurAmount: 30 },
  [BlurVariant.Overlay]: { blurType: BlurType.Light, blurAmount: 10 },
});
