import type { PlaylistCollaborator } from '../../api/anime/types';

const SHOWN_COLLABORATORS = 3;

/**
 * Who a list is by: the owner alone, or with more than one member the owner, the first three
 * members (a member's name, else user name) and "+n" for the others.
 */
export function createdByText(
  username: string | undefined,
  collaborators: readonly PlaylistCollaborator[] | undefined,
): string {
  const owner = username ?? '';
  const members = collaborators ?? [];
  if (members.length <= 1) return owner;
  const names = members
    .slice(0, SHOWN_COLLABORATORS)
    .map((member) => member.name || member.username || '')
    .join(', ');
  const more = members.length - SHOWN_COLLABORATORS;
  return `${owner}, ${names} ${more > 0 ? `+${more}` : ''}`;
}
