export { InboxCard, type InboxCardProps } from './InboxCard';
