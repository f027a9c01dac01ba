// A stand-in for the bottom-sheet host, whose real sheets need native layout to move. It keeps
// the contract our sheet relies on: present() mounts the content, every change of position is
// reported through onChange once its move ends (-1 however the sheet closed), a close then
// reports onDismiss, and close() on a sheet that is closed or already closing does nothing.
// A sheet presented over an open one with `stackBehavior` "push" leaves that one open; with
// the host's default ("switch") the one below closes for good, as in the real host (5.2),
// which means to set it aside but dismisses it, its close callback coming after the index
// change that marked it set aside. Like the real host it draws each
// sheet (in its `containerComponent`) at the provider, after the provider's children and
// outside every provider between the two, so content that needs the declaring place's
// contexts only works when the sheet carries them over; a sheet without a provider above
// throws. Without layout its list cannot virtualise either, so it draws every row it is
// given, or its empty state.
//
//   jest.mock('@gorhom/bottom-sheet', () =>
//     jest.requireActual('<path>/test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
//   );
import {
  Component,
  type ComponentType,
  createContext,
  Fragment,
  type ReactNode,
  useState,
  useSyncExternalStore,
} from 'react';
import { BackHandler, View } from 'react-native';

interface SharedValueStandIn {
  value: number;
  get: () => number;
  set: () => void;
}

interface HostProps {
  onChange?: (index: number, position: number, type: number) => void;
  onDismiss?: () => void;
  stackBehavior?: 'push' | 'switch' | 'replace';
  handleComponent?: ComponentType<Record<'animatedIndex' | 'animatedPosition', SharedValueStandIn>>;
  footerComponent?: ComponentType<{ animatedFooterPosition: SharedValueStandIn }>;
  containerComponent?: ComponentType<{ children?: ReactNode }>;
  children?: ReactNode;
}

/** The sheets drawn at one provider, in the order they were first presented. */
interface SheetOutlet {
  draw: (id: number, sheet: ReactNode | null) => void;
  subscribe: (listener: () => void) => () => void;
  sheets: () => readonly (readonly [number, ReactNode])[];
  /** The open sheets, the one presented last at the end. */
  open: { moveClosed: () => void }[];
}

function createSheetOutlet(): SheetOutlet {
  let sheets: readonly (readonly [number, ReactNode])[] = [];
  const listeners = new Set<() => void>();
  return {
    open: [],
    draw(id, sheet) {
      const at = sheets.findIndex(([drawn]) => drawn === id);
      if (sheet === null) {
        if (at < 0) return;
        sheets = sheets.filter(([drawn]) => drawn !== id);
      } else if (at < 0) {
        sheets = [...sheets, [id, sheet]];
      } else {
        sheets = sheets.map((entry, index) => (index === at ? [id, sheet] : entry));
      }
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    sheets: () => sheets,
  };
}

const OutletContext = createContext<SheetOutlet | null>(null);

function Outlet({ outlet }: { outlet: SheetOutlet }) {
  const sheets = useSyncExternalStore(outlet.subscribe, outlet.sheets, outlet.sheets);
  return sheets.map(([id, sheet]) => <Fragment key={id}>{sheet}</Fragment>);
}

/** The host: its children, then every presented sheet. */
function HostProvider({ children }: { children?: ReactNode }) {
  const [outlet] = useState(createSheetOutlet);
  return (
    <OutletContext.Provider value={outlet}>
      {children}
      <View testID="host.outlet">
        <Outlet outlet={outlet} />
      </View>
    </OutletContext.Provider>
  );
}

let nextSheetId = 1;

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
    static contextType = OutletContext;

    get outlet(): SheetOutlet | null {
      return this.context as SheetOutlet | null;
    }

    /** Ends every move waiting, in order ("manual" moves). */
    static finishMoves() {
      pending.splice(0).forEach((move) => move());
    }

    /** Where the last move goes: a close while opening still closes. */
    target = -1;
    mounted = false;
    id = nextSheetId++;

    componentDidMount() {
      this.publish();
    }

    componentDidUpdate() {
      this.publish();
    }

    componentWillUnmount() {
      this.leaveOpen();
      this.outlet?.draw(this.id, null);
    }

    leaveOpen() {
      const open = this.outlet?.open;
      if (open?.includes(this)) open.splice(open.indexOf(this), 1);
    }

    present() {
      if (this.mounted) return;
      const open = this.outlet?.open;
      if (open?.length && this.props.stackBehavior !== 'push') open.at(-1)?.moveClosed();
      open?.push(this);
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
        const dismissed = index === -1 && this.mounted;
        if (dismissed) {
          this.mounted = false;
          this.leaveOpen();
        }
        this.forceUpdate();
        this.props.onChange?.(index, 0, 0);
        if (dismissed) this.props.onDismiss?.();
      };
      if (moves === 'manual') pending.push(move);
      else setTimeout(move, delayMs);
    }

    publish() {
      this.outlet?.draw(this.id, this.mounted ? this.drawSheet() : null);
    }

    drawSheet() {
      const {
        handleComponent: Handle,
        footerComponent: Footer,
        containerComponent: Container = Fragment,
        children,
      } = this.props;
      return (
        <Container>
          <View testID="host.sheet">
            {Handle ? <Handle animatedIndex={shared} animatedPosition={shared} /> : null}
            {children}
            {Footer ? <Footer animatedFooterPosition={shared} /> : null}
          </View>
        </Container>
      );
    }

    // Drawn at the provider's outlet, not here.
    render() {
      if (!this.outlet) {
        throw new Error('A sheet needs a BottomSheetModalProvider above it');
      }
      return null;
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
    BottomSheetModalProvider: HostProvider,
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
