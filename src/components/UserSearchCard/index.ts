export { UserSearchCard, type UserSearchCardProps } from './UserSearchCard';
