import { BottomSheetModalProvider, BottomSheetModal as HostSheet } from '@gorhom/bottom-sheet';
import { act, fireEvent, render as renderTree, screen } from '@testing-library/react-native';
import { type ComponentType, createRef, type ReactElement, useEffect } from 'react';
import { BackHandler, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { WINDOW_HEIGHT } from '../../scaling';
import { darkColorTheme } from '../../theme/colors';
import { spacings } from '../../tokens';
import { fakeBackButton, type HostSheetStandIn } from '../../../../test/bottomSheetHost';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetModalHandle,
  type BottomSheetModalProps,
  HARDWARE_BACK_PRESS,
} from '../BottomSheetModal';

// The sheet host's stand-in: see test/bottomSheetHost.tsx.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual('../../../../test/bottomSheetHost')
    .createBottomSheetHost({ moves: 'timer', delayMs: 250 }),
);

// Whether the sheet keeps the footer's room as a child of its content, as in the browser.
let mockFooterRoomAsChild = false;
// The getter reads the variable at each access, so a test can switch the layout after the module
// has loaded; a plain value would be fixed when the factory ran. Jest hoists this call above the
// imports and lets the factory name an outer variable only because its name starts with "mock".
jest.mock('../BottomSheetModal/footerRoom', () => ({
  get FOOTER_ROOM_AS_CHILD() {
    return mockFooterRoomAsChild;
  },
}));

// Sheets draw at the host, which sits above them as at the app's root.
const render = (ui: ReactElement) => renderTree(ui, { wrapper: BottomSheetModalProvider });

/**
 * Gives the live host instance of the sheet at that position in the tree, to call its methods as
 * the library would. It throws when no sheet is mounted.
 */
const host = (index = 0): HostSheetStandIn =>
  screen.UNSAFE_getAllByType(HostSheet as unknown as ComponentType)[index]
    .instance as HostSheetStandIn;
/**
 * Looks the host up by type and throws when it finds more than one, so it suits only tests that
 * render a single sheet.
 */
const hostProps = () =>
  screen.UNSAFE_getByType(HostSheet as unknown as ComponentType).props as Record<string, unknown>;

let backButton: ReturnType<typeof fakeBackButton>;
const pressBack = () => backButton.press();

beforeEach(() => {
  jest.useFakeTimers();
  backButton = fakeBackButton();
});

// The footer flag is a module variable and outlives a test, so it is put back here.
// restoreAllMocks also undoes the Platform.OS replacement made in the padding test.
afterEach(() => {
  mockFooterRoomAsChild = false;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const finishAnimations = () =>
  act(() => {
    // Runs just the timers already waiting, not those they start in turn, so a timer that keeps
    // renewing itself cannot loop here. The act around it lets React apply the state changes they
    // cause.
    jest.runOnlyPendingTimers();
  });

const renderSheet = (props: Partial<BottomSheetModalProps> = {}) => {
  const ref = createRef<BottomSheetModalHandle>();
  // The props are spread after the default title, so a test can replace it, and passing title as
  // undefined really removes it.
  render(
    <BottomSheetModal ref={ref} title="Sort by" {...props}>
      <Text>Sheet body</Text>
    </BottomSheetModal>,
  );
  return ref;
};

/**
 * Opening takes two steps: the call starts the move, and the timers then bring the sheet to its
 * open position and fire onChange.
 */
const present = (ref: { current: BottomSheetModalHandle | null }) => {
  act(() => ref.current?.present());
  finishAnimations();
};

describe('BottomSheetModal host settings', () => {
  // A cap of 0 must fall back just as a missing one does, to 0.9 of the window height. A fallback
  // for undefined alone would hand 0 to the host and leave the sheet no height.
  it.each([
    ['no cap', undefined, WINDOW_HEIGHT * 0.9],
    ['a cap of 0', 0, WINDOW_HEIGHT * 0.9],
    ["the caller's cap", 420, 420],
  ])('with %s caps the dynamic height at %d points', (_name, cap, expected) => {
    renderSheet({ maxDynamicContentSize: cap });
    expect(hostProps()).toMatchObject({
      enableDynamicSizing: true,
      maxDynamicContentSize: expected,
      backdropComponent: BottomSheetBackdrop,
      keyboardBlurBehavior: 'restore',
      enableBlurKeyboardOnGesture: true,
    });
    // With dynamic sizing the host has exactly one open position.
    expect(hostProps().snapPoints).toBeUndefined();
  });

  it('hands its ref on to the host sheet unchanged', () => {
    const ref = renderSheet();
    // Identity, not likeness: the caller's ref holds the host instance itself, so present and
    // close called on it reach the host without a layer between.
    expect(ref.current).toBe(host());
  });

  it('puts scrollable content in a scroll view that reports its scrolling', () => {
    const onScroll = jest.fn();
    const ref = renderSheet({ scrollable: true, onScroll });
    present(ref);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      showsVerticalScrollIndicator: false,
    });
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 40 } } });
    expect(onScroll).toHaveBeenCalled();
  });
});

describe('BottomSheetModal open and close', () => {
  it('presents its handle, content and footer and listens for the back button while open', () => {
    const onChange = jest.fn();
    const ref = renderSheet({ onChange });
    expect(screen.queryByText('Sheet body')).toBeNull();
    // A closed sheet must hold no listener, or it would swallow back presses meant for the screen
    // below.
    expect(backButton.count()).toBe(0);

    present(ref);

    expect(screen.getByText('Sort by')).toBeTruthy();
    expect(screen.getByText('Sheet body')).toBeTruthy();
    expect(screen.getByTestId('bottomSheet.footer')).toBeTruthy();
    expect(onChange).toHaveBeenLastCalledWith(0);
    expect(BackHandler.addEventListener).toHaveBeenCalledWith(
      HARDWARE_BACK_PRESS,
      expect.any(Function),
    );
    // Exactly one listener: a second one left by a re-render would also answer the press.
    expect(backButton.count()).toBe(1);
  });

  it('calls onClose at the press of its close button and again when the host reports it closed', () => {
    const log: string[] = [];
    const ref = renderSheet({
      onClose: () => log.push('onClose'),
      onChange: (index) => log.push(`onChange ${index}`),
    });
    present(ref);
    // Drops what opening logged, so the log holds only the callbacks of the close.
    log.length = 0;
    // The spy sits on the host instance, the same object the sheet's ref points to, so it counts
    // the calls the component itself makes.
    const close = jest.spyOn(host(), 'close');

    fireEvent.press(screen.getByTestId('bottomSheet.handle.close'));
    // The press alone reports onClose, before any timer has run.
    expect(log).toEqual(['onClose']);
    finishAnimations();

    // Once the timers run, the host reports index -1. That gives the second onClose, and the
    // caller's onChange comes after it, so a handler passed as onClose must bear being called
    // twice.
    expect(log).toEqual(['onClose', 'onClose', 'onChange -1']);
    // The second close() meets a closed sheet and is ignored.
    expect(close).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(backButton.count()).toBe(0);
  });

  it('calls onClose once when the host closes the sheet by a drag', () => {
    const onClose = jest.fn();
    const onChange = jest.fn();
    const ref = renderSheet({ onClose, onChange });
    present(ref);

    // The host starts this close by itself, so the report at the press of a button is skipped and
    // only the one at index -1 remains.
    act(() => host().dragDown());
    finishAnimations();

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(-1);
    expect(backButton.count()).toBe(0);
  });

  it('closes on the back button while open and lets the press through once closed', () => {
    const screenBack = jest.fn(() => true);
    // Registered before the sheet opens. Back handlers are asked from the newest to the oldest, so
    // the sheet's handler comes first while it is open.
    backButton.add(screenBack);
    const onClose = jest.fn();
    const ref = renderSheet({ onClose });
    present(ref);

    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    // Returning true ends the search for a handler, which is why the screen's own handler is not
    // reached.
    expect(consumed).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    finishAnimations();
    expect(screen.queryByText('Sheet body')).toBeNull();

    // The listener went away with the closed sheet, so this second press gets through to the
    // screen's handler.
    act(() => {
      pressBack();
    });
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it('closes the sheet opened last first on the back button', () => {
    const first = createRef<BottomSheetModalHandle>();
    const second = createRef<BottomSheetModalHandle>();
    render(
      <View>
        <BottomSheetModal ref={first} title="First">
          <Text>First body</Text>
        </BottomSheetModal>
        <BottomSheetModal ref={second} title="Second">
          <Text>Second body</Text>
        </BottomSheetModal>
      </View>,
    );
    present(first);
    present(second);

    act(() => {
      pressBack();
    });
    finishAnimations();
    expect(screen.queryByText('Second body')).toBeNull();
    expect(screen.getByText('First body')).toBeTruthy();
  });

  // The sheet closes itself through the ref object it is given. With no ref, or with a function in
  // its place, it has nothing to call close on, so both its close button and the back button leave
  // it open.
  it.each([
    ['no ref', undefined],
    ['a function ref', () => {}],
  ])('with %s it cannot close itself, but still hears the host close it', (_name, ref) => {
    const onClose = jest.fn();
    const onChange = jest.fn();
    render(
      <BottomSheetModal ref={ref} onClose={onClose} onChange={onChange}>
        <Text>Sheet body</Text>
      </BottomSheetModal>,
    );
    // There is no handle to open it with, so the test asks the host directly.
    act(() => host().present());
    finishAnimations();

    fireEvent.press(screen.getByTestId('bottomSheet.handle.close'));
    finishAnimations();
    expect(screen.getByText('Sheet body')).toBeTruthy();

    // Starts as true so that the false expected below can only come from the press itself.
    let consumed = true;
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(false);

    act(() => host().dragDown());
    finishAnimations();
    // Even a close made by the host stays silent on onClose here; a caller without a ref object
    // learns of it from onChange with -1.
    expect(onClose).not.toHaveBeenCalled();
    expect(onChange).toHaveBeenLastCalledWith(-1);
  });
});

describe('BottomSheetModal handle and footer', () => {
  const rowOf = () => screen.getByTestId('bottomSheet.handle.close').parent;

  it('without a title shows the close button alone at the start of the row', () => {
    const ref = renderSheet({ title: undefined, headerComponent: <Text>Header</Text> });
    present(ref);
    let row = rowOf();
    // Climbs past the component wrappers to the nearest host view, whose type is a string, so that
    // the count below is of views really laid out in the row.
    while (row && typeof row.type !== 'string') row = row.parent;
    expect(row?.children).toHaveLength(1);
    expect(screen.getByText('Header')).toBeTruthy();
  });

  const footerStyle = () => StyleSheet.flatten(screen.getByTestId('host.footer').props.style);

  // The button has priority: with it on, the caller's footer is left out even when given. With
  // neither, the footer still draws its background.
  it.each([
    ['the button wins over the caller footer', true, <Text key="f">Own footer</Text>],
    ['the caller footer shows without the button', false, <Text key="f">Own footer</Text>],
    ['an empty footer still shows', false, undefined],
  ] as [string, boolean, ReactElement | undefined][])('%s', (_name, showButton, footer) => {
    const onPressFooterButton = jest.fn();
    const ref = renderSheet({
      showFooterButton: showButton,
      listFooterComponent: footer,
      footerButtonTitle: 'Apply',
      onPressFooterButton,
    });
    present(ref);

    expect(!!screen.queryByText('Apply')).toBe(showButton);
    expect(!!screen.queryByText('Own footer')).toBe(!showButton && !!footer);
    expect(footerStyle()).toMatchObject({ backgroundColor: darkColorTheme.background });
    if (showButton) {
      fireEvent.press(screen.getByText('Apply'));
      expect(onPressFooterButton).toHaveBeenCalledTimes(1);
    }
  });

  it('in the browser keeps room under its content for the footer lying over it, as tall as the footer', () => {
    // Has to be set before the render, as the sheet reads the flag to decide whether to add the
    // room view.
    mockFooterRoomAsChild = true;
    const ref = renderSheet({ showFooterButton: true, footerButtonTitle: 'Apply' });
    present(ref);
    const room = () => StyleSheet.flatten(screen.getByTestId('bottomSheet.footerRoom').props.style);
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 61 } } };
    fireEvent(screen.getByTestId('bottomSheet.footer'), 'layout', layout);
    const padding = Number(footerStyle().paddingBottom ?? 0);
    // The measured footer does not include the bottom padding of the wrapper around it, so the two
    // are added: 61 with a padding of 34 needs a room of 95, and with no padding just 61.
    expect(room().height).toBe(61 + padding);
  });

  it('on phones leaves the footer room to the host', () => {
    renderSheet({ showFooterButton: true, footerButtonTitle: 'Apply' });
    expect(screen.queryByTestId('bottomSheet.footerRoom')).toBeNull();
  });

  it('keeps its handle and footer mounted while their content changes', () => {
    const mounts = jest.fn();
    function Counted({ label }: { label: string }) {
      // The empty dependency list makes this run once per mount, so the count tells a remount from
      // a redraw.
      useEffect(() => mounts(), []);
      return <Text>{label}</Text>;
    }
    const ref = createRef<BottomSheetModalHandle>();
    const draw = (state: string) => (
      <BottomSheetModal
        ref={ref}
        title={`Sort ${state}`}
        headerComponent={<Counted key="header" label={`header ${state}`} />}
        listFooterComponent={<Counted key="footer" label={`footer ${state}`} />}
        onClose={() => undefined}
      >
        <Text>Sheet body</Text>
      </BottomSheetModal>
    );
    const { rerender } = render(draw('saving'));
    present(ref);
    // One mount for the header and one for the footer. If the sheet built new handle or footer
    // component types on a render, React would mount both afresh and the count would reach 4.
    expect(mounts).toHaveBeenCalledTimes(2);
    rerender(draw('saved'));

    expect(screen.getByText('Sort saved')).toBeTruthy();
    expect(screen.getByText('footer saved')).toBeTruthy();
    // Redrawn with their new content, not mounted afresh.
    expect(mounts).toHaveBeenCalledTimes(2);
  });

  // The same inset of 34 is given on both systems, but only iOS pads by it; Android uses the fixed
  // spacing. hidePaddingBottom wins over both and gives 0.
  it.each([
    ['android', false, spacings.m],
    ['ios', false, 34],
    ['android', true, 0],
    ['ios', true, 0],
  ] as const)('on %s with hidePaddingBottom %s pads the footer by %d', (os, hide, padding) => {
    jest.replaceProperty(Platform, 'OS', os);
    const ref = createRef<BottomSheetModalHandle>();
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
        <BottomSheetModal ref={ref} hidePaddingBottom={hide}>
          <Text>Sheet body</Text>
        </BottomSheetModal>
      </SafeAreaInsetsContext.Provider>,
    );
    present(ref);
    expect(footerStyle().paddingBottom).toBe(padding);
  });
});
