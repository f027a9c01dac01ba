export { CollaboratorCard, type CollaboratorCardProps } from './CollaboratorCard';
export { CollaboratorCardVariant } from './CollaboratorCardVariant';
export { Avatar, initialOf } from './Avatar';
