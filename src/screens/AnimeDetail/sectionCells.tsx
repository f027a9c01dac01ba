import { type ComponentType, useCallback, useLayoutEffect, useRef } from 'react';
import { type CellRendererProps, type LayoutChangeEvent, Platform, View } from 'react-native';

import type { SectionItem } from './sections';

/** The test id of a section's list cell: "Where to Watch" is `animeDetail.section.whereToWatch`. */
export function sectionTestId(name: string): string {
  const words = name.split(/[^A-Za-z]+/).filter(Boolean);
  const camel = words
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word[0].toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
  return `animeDetail.section.${camel}`;
}

type LayoutReport = (event: LayoutChangeEvent) => void;

interface MountedCell {
  view: View;
  report: LayoutReport;
}

// Phones report a cell's layout whenever its place changes; the browser's resize observer,
// which reports layouts on the web, only when its size changes.
const REPORTS_MOVES = Platform.OS !== 'web';

/**
 * The cell component of a title page's section list. The list keeps every cell's offset as the
 * cell last reported it, and scrolls to a section and works out the sections in view from
 * those offsets. On the web a cell reports only changes of its own size, so a section pushed
 * down by content that arrives later above it (pictures, the markdown renderer, chat
 * messages) would keep its old offset. So whenever a cell reports a layout, every mounted cell
 * below it is measured again on the next frame and its place reported to the list.
 * One set of cells per list: each call makes a new component.
 */
export function createSectionCells(): ComponentType<CellRendererProps<SectionItem>> {
  const mounted = new Map<number, MountedCell>();
  let frame: number | null = null;
  let firstMoved = Number.POSITIVE_INFINITY;

  const remeasure = () => {
    frame = null;
    const from = firstMoved;
    firstMoved = Number.POSITIVE_INFINITY;
    for (const [index, { view, report }] of mounted) {
      if (index < from) continue;
      view.measure((x, y, width, height) => {
        if (mounted.get(index)?.view !== view) return;
        report({ nativeEvent: { layout: { x, y, width, height } } } as LayoutChangeEvent);
      });
    }
  };

  const cellsBelowMayHaveMoved = (index: number) => {
    if (REPORTS_MOVES) return;
    firstMoved = Math.min(firstMoved, index + 1);
    frame ??= requestAnimationFrame(remeasure);
  };

  function SectionCell({
    index,
    item,
    style,
    onLayout,
    onFocusCapture,
    children,
  }: CellRendererProps<SectionItem>) {
    const viewRef = useRef<View>(null);

    useLayoutEffect(() => {
      const view = viewRef.current;
      if (!view || !onLayout || REPORTS_MOVES) return;
      const cell = { view, report: onLayout };
      mounted.set(index, cell);
      return () => {
        if (mounted.get(index) === cell) mounted.delete(index);
      };
    }, [index, onLayout]);

    const handleLayout = useCallback(
      (event: LayoutChangeEvent) => {
        onLayout?.(event);
        cellsBelowMayHaveMoved(index);
      },
      [index, onLayout],
    );

    return (
      <View
        ref={viewRef}
        style={style}
        onLayout={onLayout ? handleLayout : undefined}
        // What the list's own cell hands its view; the view's type leaves it out.
        {...{ onFocusCapture }}
        testID={sectionTestId(item.key)}
      >
        {children}
      </View>
    );
  }
  return SectionCell;
}
