export {
  ScrollContainer,
  ScrollContainerList,
  type ScrollContainerListProps,
  SCROLL_EVENT_THROTTLE,
  type ScrollContainerProps,
} from './ScrollContainer';
export {
  DEFAULT_END_REACHED_THRESHOLD,
  END_REACHED_PAUSE_MS,
  useEndReached,
} from './useEndReached';
