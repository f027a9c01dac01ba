/*
 * Checks the top bars and their icon button by drawing them for real inside a small navigation
 * stack. The back-button tests press the button and then read the current route from the app's
 * navigation reference. The scroll tests change a shared value, wait for a frame and read the
 * animated style. The later groups compare the looks of HeaderV3 and HeaderTabs and check the
 * badge, size and disabled state of HeaderIcon.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '../../../app/navigation/navigationService';
import { Text } from '../../../design-system/components/Text';
import { darkColorTheme } from '../../../design-system/theme/colors';
import { AppearanceMode } from '../../../design-system/theme/legacy';
import { HeaderIcon } from '../../HeaderIcon';
import { HeaderTabs, HeaderTabsVariant } from '../../HeaderTabs';
import { HeaderV3, HeaderVariant } from '../../HeaderV3';
import { Header } from '../Header';

type Element = Parameters<typeof getAnimatedStyle>[0];
/**
 * Merges the bar's plain style with its animated one. The animated part is spread last, so it wins
 * where both set the same key, as it does in the component's own style array.
 */
const barStyle = () => {
  const bar = screen.getByTestId('header.bar');
  return { ...StyleSheet.flatten(bar.props.style), ...animated(bar) };
};
/**
 * Reanimated keeps animated values apart from the style prop, so they are read through its test
 * helper; the cast bridges the two element types.
 */
const animated = (element: ReactTestInstance) =>
  StyleSheet.flatten(getAnimatedStyle(element as unknown as Element));
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

const Stack = createNativeStackNavigator();

// `bar` drawn as the top screen of a two-screen stack, so going back shows "Previous".
function renderOnStack(bar: ReactElement) {
  // The screens are made inside the call so that Current can close over the bar under test.
  const Previous = () => <Text>Previous</Text>;
  const Current = () => bar;
  // Starting at index 1 puts Current on top with Previous already beneath it, so there is a screen
  // to go back to. The stack's own header is hidden so that the tested bar is the only one drawn.
  // Attaching the app's navigationRef lets wentBack read this container's route.
  return render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Current' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Previous" component={Previous} />
        <Stack.Screen name="Current" component={Current} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The app's reference is typed for the app's routes; this stack has routes of its own.
const wentBack = () => String(navigationRef.getCurrentRoute()?.name) === 'Previous';

describe('back buttons', () => {
  // The bars are built by functions, so each is created within its own test; the last column is
  // the test id of its back button.
  it.each([
    ['Header without onPressBack', () => <Header title="T" />, 'header.back'],
    ['HeaderV3 without onPressBack', () => <HeaderV3 title="T" />, 'headerV3.back'],
    [
      'HeaderTabs without onPressBack',
      () => <HeaderTabs title="T" showBackButton />,
      'headerTabs.back',
    ],
  ])('%s goes back', async (_case, bar, testID) => {
    renderOnStack(bar());
    await userEvent.press(screen.getByTestId(testID));
    expect(wentBack()).toBe(true);
  });

  // Only a strict true holds the screen. False and undefined both let Header carry on to
  // navigateBack, so a callback that returns nothing does not block the way back.
  it.each([
    ['returns true', true, false],
    ['returns false', false, true],
    ['returns nothing', undefined, true],
  ])('Header whose onPressBack %s', async (_case, answer, goesBack) => {
    const onPressBack = jest.fn(() => answer);
    renderOnStack(<Header title="T" onPressBack={onPressBack} />);
    await userEvent.press(screen.getByTestId('header.back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(wentBack()).toBe(goesBack);
  });

  // Unlike Header, these two hand the press over entirely: the callback returns false, which would
  // let Header go back, and the route still stays on Current.
  it.each([
    ['HeaderV3', (cb: () => boolean) => <HeaderV3 onPressBack={cb} />, 'headerV3.back'],
    [
      'HeaderTabs',
      (cb: () => boolean) => <HeaderTabs showBackButton onPressBack={cb} />,
      'headerTabs.back',
    ],
  ])('%s with onPressBack never goes back by itself', async (_case, bar, testID) => {
    const onPressBack = jest.fn(() => false);
    renderOnStack(bar(onPressBack));
    await userEvent.press(screen.getByTestId(testID));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(wentBack()).toBe(false);
  });

  // Header and HeaderV3 show the button unless hideBackButton is set, whereas HeaderTabs shows it
  // only on request through showBackButton, so its case passes no flag.
  it.each([
    ['Header', <Header key="h" title="T" hideBackButton />, 'header.back'],
    ['HeaderV3', <HeaderV3 key="v" title="T" hideBackButton />, 'headerV3.back'],
    ['HeaderTabs', <HeaderTabs key="t" title="T" />, 'headerTabs.back'],
  ])('%s can leave the back button out', (_case, bar, testID) => {
    renderOnStack(bar);
    expect(screen.queryByTestId(testID)).toBeNull();
  });
});

describe('Header', () => {
  it('shows the title on one line', () => {
    renderOnStack(<Header title="Design System" />);
    expect(screen.getByText('Design System').props.numberOfLines).toBe(1);
  });

  // CenterComponent replaces the whole title box, so the title text is not drawn at all.
  it('shows only the centre component when given one together with a title', () => {
    renderOnStack(<Header title="Design System" CenterComponent={<Text>Centre</Text>} />);
    expect(screen.getByText('Centre')).toBeTruthy();
    expect(screen.queryByText('Design System')).toBeNull();
  });

  // TitleComponent goes inside the title box and wins over the title, while the right-hand and
  // bottom parts are drawn besides it.
  it('draws the title component in place of the title text, with the right-hand part', () => {
    renderOnStack(
      <Header
        title="Hidden"
        TitleComponent={<Text>Custom</Text>}
        ListRightComponent={<Text>Right</Text>}
        ListBottomComponent={<Text>Below</Text>}
      />,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.getByText('Right')).toBeTruthy();
    expect(screen.getByText('Below')).toBeTruthy();
  });

  it('sets the status-bar style of its screen when it gains focus', () => {
    // The spy watches a method of the shared StatusBar object, so it is restored at the end to
    // keep it out of later tests.
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    renderOnStack(<Header title="T" mode={AppearanceMode.LIGHT} />);
    // The last call is what counts, because the focus effect runs again on redraws while the
    // screen is focused.
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
    setBarStyle.mockRestore();
  });

  it('lies over the content when absolute', () => {
    renderOnStack(<Header title="T" absolute />);
    expect(styleOf(screen.getByTestId('header'))).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 1,
    });
  });

  describe('without scrollY', () => {
    // The resting border and shadow need both a title and a mode other than LIGHT; the second and
    // third cases each drop one of the two.
    it.each([
      ['a dark-content bar with a title', 1, { title: 'T' }],
      ['a light-content bar', 0, { title: 'T', mode: AppearanceMode.LIGHT }],
      ['a bar without title', 0, {}],
    ])('%s has a resting border and shadow of %d', (_case, amount, props) => {
      renderOnStack(<Header {...props} />);
      const style = barStyle();
      expect(style.borderBottomWidth).toBe(amount);
      expect(style.shadowOpacity).toBe(amount);
      // With no scroll offset the animated style is an empty object, so the bar gets no background
      // colour.
      expect(style.backgroundColor).toBeUndefined();
    });

    // Without scrollY the fade is computed from an offset fixed at 0, which maps to opacity 0.
    it('keeps a title that shows only once scrolled invisible', () => {
      renderOnStack(<Header title="T" showTitleOnlyInDarkMode />);
      expect(animated(screen.getByTestId('header.title')).opacity).toBe(0);
    });

    // In the dark-content case Header passes no colour and Text falls back to its own default. The
    // theme's white is black here, hence #000000 for light content.
    it.each([
      ['dark content: the text default', AppearanceMode.DARK, darkColorTheme.textPrimary],
      ['light content: the theme white, black', AppearanceMode.LIGHT, '#000000'],
    ])('colours the title for %s', (_case, mode, color) => {
      renderOnStack(<Header title="T" mode={mode} />);
      expect(styleOf(screen.getByText('T')).color).toBe(color);
    });
  });

  describe('with scrollY', () => {
    // The animated styles follow a shared value on the next frame.
    const scrollTo = (scrollY: { value: number }, offset: number) =>
      act(async () => {
        // Waiting 20 ms outlasts a frame of about 16 ms, and the async act lets the resulting
        // updates settle before the assertions.
        scrollY.value = offset;
        await new Promise((resolve) => setTimeout(resolve, 20));
      });

    // The cases rely on a default scroll distance of 100: offset 50 is halfway, giving alpha 0.5
    // and a border of 0.5. Offsets 400 and -30 lie outside the range and stay pinned to its ends.
    it.each([
      [0, 'rgba(0, 0, 0, 0)', 0],
      [50, 'rgba(0, 0, 0, 0.5)', 0.5],
      [100, 'rgba(0, 0, 0, 1)', 1],
      [400, 'rgba(0, 0, 0, 1)', 1],
      [-30, 'rgba(0, 0, 0, 0)', 0],
    ])('at offset %d the bar is %s with border and shadow %d', async (offset, color, amount) => {
      // makeMutable creates a shared value outside a component, where the useSharedValue hook
      // cannot be called.
      const scrollY = makeMutable(0);
      renderOnStack(<Header title="T" scrollY={scrollY} />);
      await scrollTo(scrollY, offset);
      expect(barStyle()).toMatchObject({
        backgroundColor: color,
        borderBottomWidth: amount,
        shadowOpacity: amount,
      });
    });

    // With a distance of 200, offset 100 gives 0.5 and offset 200 gives 1 in full red. No title is
    // passed, because a bar that follows the scroll gets its border and shadow from the offset
    // alone.
    it('fades over its own distance into its own colour, also without a title', async () => {
      const scrollY = makeMutable(0);
      renderOnStack(<Header scrollY={scrollY} scrollDistance={200} backgroundColor="#FF0000" />);
      await scrollTo(scrollY, 100);
      expect(barStyle()).toMatchObject({ borderBottomWidth: 0.5, shadowOpacity: 0.5 });
      await scrollTo(scrollY, 200);
      expect(barStyle()).toMatchObject({
        backgroundColor: 'rgba(255, 0, 0, 1)',
        borderBottomWidth: 1,
        shadowOpacity: 1,
      });
    });

    // A scrolling bar takes the legacy white for its title unless it has its own background
    // colour; then it takes the theme's white, which is black here.
    it.each([
      ['without backgroundColor: white', undefined, '#FFFFFF'],
      ['with backgroundColor: the theme white, black', '#FFEEDD', '#000000'],
    ])('colours the title %s', (_case, backgroundColor, color) => {
      renderOnStack(
        <Header title="T" scrollY={makeMutable(0)} backgroundColor={backgroundColor} />,
      );
      expect(styleOf(screen.getByText('T')).color).toBe(color);
    });

    // The same default distance applies to the title: 50 of 100 gives 0.5, and 150 is clamped to
    // 1.
    it('fades a title that shows only once scrolled in with the offset', async () => {
      const scrollY = makeMutable(0);
      renderOnStack(<Header title="T" scrollY={scrollY} showTitleOnlyInDarkMode />);
      const title = () => animated(screen.getByTestId('header.title')).opacity;
      expect(title()).toBe(0);
      await scrollTo(scrollY, 50);
      expect(title()).toBe(0.5);
      await scrollTo(scrollY, 150);
      expect(title()).toBe(1);
    });
  });
});

const TABS = [
  { key: 'lists', name: 'My Lists' },
  { key: 'tracker', name: 'Tracker' },
];

describe('HeaderV3 and HeaderTabs looks', () => {
  // The variant names are crossed between the two bars: this look belongs to PRIMARY in HeaderV3
  // but to SECONDARY in HeaderTabs.
  const primaryLook = {
    borderBottomWidth: 1,
    borderBottomColor: darkColorTheme.borderLight,
    backgroundColor: darkColorTheme.blurNavigation,
  };

  it('HeaderV3 in PRIMARY looks like HeaderTabs in SECONDARY, and the other way round', () => {
    renderOnStack(
      <>
        <HeaderV3 title="A" />
        <HeaderTabs title="B" variant={HeaderTabsVariant.SECONDARY} />
      </>,
    );
    expect(styleOf(screen.getByTestId('headerV3'))).toMatchObject(primaryLook);
    expect(styleOf(screen.getByTestId('headerTabs'))).toMatchObject(primaryLook);
  });

  // These are the opposite variants, with a transparent background and no border width set.
  it.each([
    ['HeaderV3 SECONDARY', <HeaderV3 key="v" variant={HeaderVariant.SECONDARY} />, 'headerV3'],
    ['HeaderTabs PRIMARY', <HeaderTabs key="t" />, 'headerTabs'],
  ])('%s is transparent', (_case, bar, testID) => {
    renderOnStack(bar);
    const style = styleOf(screen.getByTestId(testID));
    expect(style.backgroundColor).toBe('transparent');
    expect(style.borderBottomWidth).toBeUndefined();
  });

  it('HeaderTabs merges the caller style in PRIMARY only', () => {
    const style = { marginTop: 7 };
    const { unmount } = renderOnStack(<HeaderTabs style={style} />);
    expect(styleOf(screen.getByTestId('headerTabs')).marginTop).toBe(7);
    // Unmounting first keeps two containers from sharing navigationRef at the same time.
    unmount();
    renderOnStack(<HeaderTabs style={style} variant={HeaderTabsVariant.SECONDARY} />);
    expect(styleOf(screen.getByTestId('headerTabs')).marginTop).toBeUndefined();
  });

  it('HeaderTabs shows its tab pills and hands over the chosen tab', async () => {
    const onChangeTab = jest.fn();
    renderOnStack(
      <HeaderTabs title="Tools" tabs={TABS} activeTab="lists" onChangeTab={onChangeTab} />,
    );
    await userEvent.press(screen.getByText('Tracker'));
    // The callback receives the tab object itself and its index in the list: Tracker is second, so
    // 1.
    expect(onChangeTab).toHaveBeenCalledWith(TABS[1], 1);
  });

  it('HeaderTabs can leave its tab pills out', () => {
    renderOnStack(<HeaderTabs title="Tools" tabs={TABS} hideSectionTabs />);
    expect(screen.getByText('Tools')).toBeTruthy();
    expect(screen.queryByText('Tracker')).toBeNull();
  });
});

describe('HeaderIcon', () => {
  // Zero counts as no badge, like undefined. The cut-off lies above 99: 99 is shown as it is and
  // 100 becomes "99+".
  it.each([
    [undefined, null],
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('badge number %s shows %s', (badgeNumber, shown) => {
    render(<HeaderIcon name="GearSix" badgeNumber={badgeNumber} onPress={() => {}} />);
    // When no badge is expected, the search is for any digit, so a stray "0" would fail the test
    // too.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/\d/)).toBeNull();
  });

  it('draws a 26-point icon by default and dims and ignores presses while disabled', async () => {
    const onPress = jest.fn();
    render(<HeaderIcon name="ArrowLeft" outline disabled onPress={onPress} testID="icon" />);
    await userEvent.press(screen.getByTestId('icon'));
    expect(onPress).not.toHaveBeenCalled();
    // The lookup by width fails on its own when no element is 26 wide, which leaves the height to
    // compare.
    const svg = screen.UNSAFE_getByProps({ width: 26 });
    expect(svg.props.height).toBe(26);
    // The dimming sits on the view inside the pressable, so the opacity is read from its first
    // child.
    expect(styleOf(screen.getByTestId('icon').children[0] as ReactTestInstance).opacity).toBe(0.5);
  });
});
