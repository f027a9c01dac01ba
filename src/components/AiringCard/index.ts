export { AiringCard, type AiringCardProps } from './AiringCard';
export { type Countdown, getCountdown } from './countdown';
