/*
 * Checks the icon and the two icon buttons for the sizes, colours and weights they finally draw,
 * with no theme provider, so the expected colours come from the dark theme. The helpers flatten
 * styles from the rendered host tree: by test ID, from the last child for the active dot, or by
 * climbing from an icon to the box around it. They depend on that nesting, so moving an element in
 * a button can break a test without changing its look.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { scaledSize } from '../../scaling';
import { darkColorTheme } from '../../theme/colors';
import { spacings } from '../../tokens';
import { Icon, isIconName, IconWeight } from '../Icon';
import { IconButton, IconButtonVariant } from '../IconButton';
import { IconButtonV3, IconButtonVariant as V3Variant } from '../IconButtonV3';

const Picture = ({ width, height, color }: { width?: number; height?: number; color?: string }) => (
  <Svg testID="picture" width={width} height={height} color={color} />
);

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The active dot is the last host child of the button.
const dotStyle = () => {
  const json = screen.toJSON();
  const dot = Array.isArray(json) || !json ? undefined : json.children?.at(-1);
  return typeof dot === 'object' ? StyleSheet.flatten(dot?.props.style) : undefined;
};

// The style of the nearest host view above an element.
const boxStyleAbove = (testID: string) => {
  let host = screen.getByTestId(testID).parent;
  while (host && typeof host.type !== 'string') host = host.parent;
  return StyleSheet.flatten(host?.props.style);
};

describe('Icon', () => {
  it('draws a neutral mark for a server name the table lacks, and types the known names', () => {
    const fromServer = 'NoSuchIcon';
    // Server names are plain strings at run time, so the guard and the fallback drawing are both
    // needed. The expect-error directive below covers the compile-time side: type checking fails
    // if such a name is ever accepted.
    expect(isIconName(fromServer)).toBe(false);
    expect(isIconName('GlobeHemisphereWest')).toBe(true);
    // @ts-expect-error: a name outside the table does not type-check
    render(<Icon name={fromServer} />);
    expect(screen.getByTestId('phosphor-react-native-question-fill')).toBeTruthy();
  });

  // Leaving outline out equals passing false: both give the filled weight, and only true selects
  // the regular one.
  it.each([
    [undefined, 'fill'],
    [false, 'fill'],
    [true, 'regular'],
  ])('with outline %s draws the %s weight', (outline, weight) => {
    render(<Icon name="Trash" outline={outline} />);
    const icon = screen.getByTestId(`phosphor-react-native-trash-${weight}`);
    expect(icon.props).toMatchObject({
      width: spacings.m,
      height: spacings.m,
      color: darkColorTheme.textPrimary,
    });
  });

  it("lets the caller's weight win", () => {
    render(<Icon name="ArrowLeft" weight={IconWeight.Bold} />);
    expect(screen.getByTestId('phosphor-react-native-arrow-left-bold')).toBeTruthy();
  });
});

describe('IconButton', () => {
  it('primary without iconColor draws picture and dot in background on a textPrimary disc', () => {
    render(
      <IconButton
        accessibilityLabel="Open"
        testID="button"
        icon={Picture}
        active
        onPress={() => {}}
      />,
    );
    // The radius is half the width, which makes the square box a disc.
    expect(styleOf('button')).toMatchObject({
      width: spacings.xl,
      height: spacings.xl,
      borderRadius: spacings.xl / 2,
      backgroundColor: darkColorTheme.textPrimary,
    });
    expect(screen.getByTestId('picture').props).toMatchObject({
      width: spacings.m,
      color: darkColorTheme.background,
    });
    // On a filled disc the dot takes the background colour, since textPrimary would vanish against
    // it.
    expect(dotStyle()).toMatchObject({ backgroundColor: darkColorTheme.background });
  });

  it('with size 30 is 30 across with radius 15, its dot staying at 28 and 28', () => {
    render(
      <IconButton
        accessibilityLabel="Open"
        testID="button"
        icon={Picture}
        size={30}
        active
        variant={IconButtonVariant.secondary}
      />,
    );
    // The given size is used as it is, without scaling: 30 across and 30 / 2 = 15 for the radius.
    expect(styleOf('button')).toMatchObject({
      width: 30,
      height: 30,
      borderRadius: 15,
      borderWidth: 1,
      borderColor: darkColorTheme.border,
    });
    // The dot's offset is fixed at scaledSize(28) and is not worked out from the button's size, so
    // a smaller button does not pull it inwards.
    expect(dotStyle()).toMatchObject({
      position: 'absolute',
      left: scaledSize(28),
      bottom: scaledSize(28),
      width: spacings.s,
      backgroundColor: darkColorTheme.textPrimary,
    });
  });
});

describe('IconButtonV3', () => {
  // With size 32, danger and secondary set both box and icon to 32, while the default variant
  // keeps its box at spacings.l and enlarges the icon alone. With no size, both tested variants
  // use spacings.l for the box and spacings.m for the icon.
  it.each([
    [V3Variant.DANGER, 32, 32, 32],
    [V3Variant.SECONDARY, 32, 32, 32],
    [V3Variant.DEFAULT, 32, spacings.l, 32],
    [V3Variant.DEFAULT, undefined, spacings.l, spacings.m],
    [V3Variant.DANGER, undefined, spacings.l, spacings.m],
  ])('%s with size %s: box %d across, icon %d', (variant, size, box, icon) => {
    render(
      <IconButtonV3
        accessibilityLabel="Delete"
        testID="icon"
        name="Trash"
        variant={variant}
        size={size}
      />,
    );
    // The test ID sits on the icon and not on the button, so the box has to be found by climbing
    // from it.
    expect(boxStyleAbove('icon')).toMatchObject({
      width: box,
      height: box,
      borderRadius: box / 2,
    });
    expect(screen.getByTestId('icon').props).toMatchObject({ width: icon, height: icon });
  });

  it('danger fills with the danger colour', () => {
    render(
      <IconButtonV3
        accessibilityLabel="Delete"
        testID="icon"
        name="Trash"
        variant={V3Variant.DANGER}
      />,
    );
    expect(boxStyleAbove('icon').backgroundColor).toBe(darkColorTheme.danger);
  });
});
