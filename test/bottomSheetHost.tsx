// A stand-in for the bottom-sheet host, whose real sheets need native layout to move. It keeps
// the contract our sheet relies on: present() mounts the content, every change of position is
// reported through onChange once its move ends (-1 however the sheet closed), and close() on a
// sheet that is closed or already closing does nothing. Without layout its list cannot
// virtualise either, so it draws every row it is given, or its empty state.
//
//   jest.mock('@gorhom/bottom-sheet', () =>
//     jest.requireActual('<path>/test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
//   );
import { Component, type ComponentType, Fragment, type ReactNode } from 'react';
import { BackHandler, View } from 'react-native';

interface SharedValueStandIn {
  value: number;
  get: () => number;
  set: () => void;
}

interface HostProps {
  onChange?: (index: number, position: number, type: number) => void;
  handleComponent?: ComponentType<Record<'animatedIndex' | 'animatedPosition', SharedValueStandIn>>;
  footerComponent?: ComponentType<{ animatedFooterPosition: SharedValueStandIn }>;
  children?: ReactNode;
}

interface ListProps {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => ReactNode;
  keyExtractor: (item: unknown, index: number) => string;
  ListEmptyComponent?: ReactNode;
}

export interface BottomSheetHostOptions {
  /**
   * "timer": each move ends after `delayMs` (real or fake timers);
   * "manual": moves wait for `finishMoves()` on the host class.
   */
  moves?: 'timer' | 'manual';
  delayMs?: number;
}

/** What a test can reach on a drawn host sheet (`UNSAFE_getByType(...).instance`). */
export interface HostSheetStandIn {
  present: () => void;
  close: () => void;
  dismiss: () => void;
  /** The user drags the sheet down: the host closes it by itself. */
  dragDown: () => void;
  props: Record<string, unknown>;
}

export function createBottomSheetHost({
  moves = 'timer',
  delayMs = 0,
}: BottomSheetHostOptions = {}) {
  const shared: SharedValueStandIn = { value: 0, get: () => 0, set: () => {} };
  const pending: (() => void)[] = [];

  class HostSheet extends Component<HostProps> {
    /** Ends every move waiting, in order ("manual" moves). */
    static finishMoves() {
      pending.splice(0).forEach((move) => move());
    }

    /** Where the last move goes: a close while opening still closes. */
    target = -1;
    mounted = false;

    present() {
      if (this.mounted) return;
      this.mounted = true;
      this.forceUpdate();
      this.moveTo(0);
    }

    close() {
      this.moveClosed();
    }

    dismiss() {
      this.moveClosed();
    }

    dragDown() {
      this.moveClosed();
    }

    moveClosed() {
      if (this.target === -1) return;
      this.moveTo(-1);
    }

    moveTo(index: number) {
      this.target = index;
      const move = () => {
        if (index === -1) this.mounted = false;
        this.forceUpdate();
        this.props.onChange?.(index, 0, 0);
      };
      if (moves === 'manual') pending.push(move);
      else setTimeout(move, delayMs);
    }

    render() {
      if (!this.mounted) return null;
      const { handleComponent: Handle, footerComponent: Footer, children } = this.props;
      return (
        <View testID="host.sheet">
          {Handle ? <Handle animatedIndex={shared} animatedPosition={shared} /> : null}
          {children}
          {Footer ? <Footer animatedFooterPosition={shared} /> : null}
        </View>
      );
    }
  }

  function HostList({ data, renderItem, keyExtractor, ListEmptyComponent, ...rest }: ListProps) {
    const rows = data.map((item, index) => (
      <Fragment key={keyExtractor(item, index)}>{renderItem({ item, index })}</Fragment>
    ));
    return <View {...rest}>{rows.length ? rows : ListEmptyComponent}</View>;
  }

  function HostFooter({ style, children }: { style?: object; children?: ReactNode }) {
    return (
      <View testID="host.footer" style={style}>
        {children}
      </View>
    );
  }

  return {
    ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
    BottomSheetModal: HostSheet,
    BottomSheetFlatList: HostList,
    BottomSheetFooter: HostFooter,
  };
}

type BackHandlerFn = () => boolean | null | undefined;

/**
 * Android's back button for tests: call in a `beforeEach`; handlers are asked newest first
 * until one consumes the press, as the platform does.
 */
export function fakeBackButton() {
  let handlers: BackHandlerFn[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        handlers = handlers.filter((registered) => registered !== handler);
      },
    };
  });
  return {
    press: (): boolean => [...handlers].reverse().some((handler) => handler() === true),
    count: () => handlers.length,
    /** A handler registered before the sheets, as a screen's own would be. */
    add: (handler: BackHandlerFn) => handlers.push(handler),
  };
}
