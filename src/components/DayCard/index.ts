export { DayCard, type DayCardProps } from './DayCard';
export { DayCardVariant } from './DayCardVariant';
