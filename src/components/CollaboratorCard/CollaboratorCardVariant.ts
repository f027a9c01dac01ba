/** What a person's row offers: which button, which text. */
export enum CollaboratorCardVariant {
  ADD = 'add',
  ADDED = 'added',
  ADMIN = 'admin',
  COLLABORATOR = 'collaborator',
  INACTIVE = 'inactive',
  INVITE = 'invite',
  INVITE_SENT = 'invite_sent',
}
