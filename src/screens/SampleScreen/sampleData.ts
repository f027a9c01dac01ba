/*
 * Holds the fixed data that the gallery's samples and sections map over, kept apart from the
 * drawing code. The exported lists are built once when the module loads and are frozen, so the
 * components can use an index as a key without items moving. The sample box size is shared with
 * the stylesheet.
 */
import { type Haptic } from '../../app/services/haptic';
import { type AnimationSource, Animations } from '../../design-system/animations';
import { ButtonSize } from '../../design-system/components/ButtonV3';
import type { IconName } from '../../design-system/components/Icon';
import { WINDOW_WIDTH } from '../../design-system/scaling';
import { spacings } from '../../design-system/tokens';

/** Press action of the inert samples. */
export const noop = () => {};

const SAMPLE_ICON: IconName = 'ArrowCircleUpRight';

export interface ButtonSample {
  title?: string;
  icon?: IconName;
  iconAtEnd?: boolean;
  size?: ButtonSize;
  /** Samples without a press action show the disabled look. */
  pressable: boolean;
}

/**
 * Four looks, each pressable and then not: text, icon before text, icon after text, icon alone.
 * That makes eight samples a call.
 */
const buttonSamples = (title: string, size?: ButtonSize): ButtonSample[] => [
  { title, size, pressable: true },
  { title, size, pressable: false },
  { title, icon: SAMPLE_ICON, size, pressable: true },
  { title, icon: SAMPLE_ICON, size, pressable: false },
  { title, icon: SAMPLE_ICON, iconAtEnd: true, size, pressable: true },
  { title, icon: SAMPLE_ICON, iconAtEnd: true, size, pressable: false },
  { icon: SAMPLE_ICON, size, pressable: true },
  { icon: SAMPLE_ICON, size, pressable: false },
];

/**
 * Sixteen in all; the first eight leave the size undefined.
 */
export const BUTTON_SAMPLES: readonly ButtonSample[] = Object.freeze([
  ...buttonSamples('Normal'),
  ...buttonSamples('Small', ButtonSize.small),
]);

export interface ChipSample {
  title?: string;
  icon?: IconName;
  iconAtEnd?: boolean;
  disabled?: boolean;
}

export const CHIP_SAMPLES: readonly ChipSample[] = Object.freeze([
  { title: 'Normal' },
  { title: 'Normal', icon: SAMPLE_ICON },
  { title: 'Normal', icon: SAMPLE_ICON, iconAtEnd: true },
  { icon: SAMPLE_ICON },
]);

/**
 * The icon-only sample has no title and must stay so, hence the check before the text becomes
 * "Disabled".
 */
export const DISABLED_CHIP_SAMPLES: readonly ChipSample[] = Object.freeze(
  CHIP_SAMPLES.map((sample) => ({
    ...sample,
    title: sample.title ? 'Disabled' : undefined,
    disabled: true,
  })),
);

// Read once from the window at start, like every other window-based size.
const SAMPLE_BOX_WIDTH = WINDOW_WIDTH - spacings.l;
/**
 * Five times as wide as high: a width of 360 gives a height of 72.
 */
export const SAMPLE_BOX = Object.freeze({ width: SAMPLE_BOX_WIDTH, height: SAMPLE_BOX_WIDTH / 5 });

/**
 * The names are kept as literals and checked against the keys of Haptic at compile time, so the
 * haptic section can call Haptic[operation] directly.
 */
export const HAPTIC_SAMPLES = Object.freeze([
  'impactLight',
  'impactMedium',
  'impactHeavy',
  'notificationSuccess',
  'notificationWarning',
  'notificationError',
] as const satisfies readonly (keyof typeof Haptic)[]);

const EMOJI_COUNT = 50;

/**
 * Object.entries follows the order in which the names were added, so that order decides which 50
 * are shown.
 */
export const EMOJI_SAMPLES: readonly (readonly [string, AnimationSource])[] = Object.freeze(
  Object.entries(Animations).slice(0, EMOJI_COUNT),
);
