/*
 * Checks where the modal panel is placed, how it looks and which actions close it. Most cases go
 * through renderModal, which mounts the modal and opens it by its ref, since the panel is not
 * drawn before open() is called. Expected positions are worked out from the screen size, with
 * bottom counted up from the lower edge.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { Dimensions, Modal as NativeModal, StyleSheet, Text } from 'react-native';

import { defaultTheme } from '../../theme/legacy';
import { Modal, type ModalHandle, type ModalProps } from '../Modal';

/**
 * Taken from the screen, not the window; the two can differ, and the expected offsets below are
 * based on the screen.
 */
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('screen');

const renderModal = (props: ModalProps = {}) => {
  const ref = createRef<ModalHandle>();
  render(
    <Modal ref={ref} {...props}>
      <Text>Edit</Text>
    </Modal>,
  );
  // open() changes state outside an event, so act is needed to have the panel drawn before the
  // caller queries it.
  act(() => ref.current?.open());
  return ref;
};

const panelStyle = () => StyleSheet.flatten(screen.getByTestId('modal.panel').props.style);

describe('Modal placement', () => {
  it('without a position puts the bottom edge at half the screen and the left edge a fifth in', () => {
    renderModal();
    expect(panelStyle()).toMatchObject({ bottom: SCREEN_HEIGHT / 2, left: SCREEN_WIDTH / 5 });
  });

  it('puts the bottom-left corner at the given point and ignores the measured box', () => {
    // The review menu hands over its measured box.
    const measured = { x: 24, y: 610, width: 300, height: 40 };
    renderModal({ layoutPosition: measured, containerStyle: { width: 180, bottom: 5 } });
    // A y of 610 from the top becomes a bottom offset of SCREEN_HEIGHT - 610. That offset wins
    // over the bottom of 5 in containerStyle, while the width of 180 from there is kept.
    expect(panelStyle()).toMatchObject({ bottom: SCREEN_HEIGHT - 610, left: 24, width: 180 });
    expect(panelStyle().height).toBeUndefined();
  });

  it.each([
    ['fits right of the point', 24, 24],
    ['would run past the right edge', SCREEN_WIDTH - 30, SCREEN_WIDTH - 120],
  ])('a panel that %s ends inside the screen', (_case, x, left) => {
    renderModal({ layoutPosition: { x, y: 610 } });
    // Jest runs no native layout, so the panel's width has to be reported by hand. With 120 wide
    // and only 30 left of the screen, the second row must move left to SCREEN_WIDTH - 120; the
    // first row stays at 24.
    fireEvent(screen.getByTestId('modal.panel'), 'layout', {
      nativeEvent: { layout: { x, y: 0, width: 120, height: 80 } },
    });
    expect(panelStyle()).toMatchObject({ left, bottom: SCREEN_HEIGHT - 610 });
  });

  it('draws the panel in the legacy dark look', () => {
    renderModal();
    expect(panelStyle()).toMatchObject({
      padding: defaultTheme.spacings.m,
      backgroundColor: defaultTheme.colors.background,
      borderRadius: defaultTheme.spacings.s,
      shadowColor: defaultTheme.colors.black,
    });
  });
});

describe('Modal open and close', () => {
  it('is hidden until opened', () => {
    render(
      <Modal>
        <Text>Edit</Text>
      </Modal>,
    );
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it.each([
    ['a tap outside the panel', () => fireEvent.press(screen.getByTestId('modal.backdrop'))],
    [
      'the back button',
      () => act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose()),
    ],
    ['close() on its ref', (ref: RefObject<ModalHandle | null>) => act(() => ref.current?.close())],
  ])('%s closes it and calls onClose', (_name, dismiss) => {
    const onClose = jest.fn();
    const ref = renderModal({ onClose });
    expect(screen.getByText('Edit')).toBeTruthy();

    // Every dismissal receives the ref, though only the close() row uses it. The exact count of
    // one below also rules out a second onClose for the same dismissal.
    dismiss(ref);

    expect(screen.queryByText('Edit')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
