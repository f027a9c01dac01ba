export {
  InviteCollaboratorsBottomSheet,
  type InviteCollaboratorsBottomSheetHandle,
  type InviteCollaboratorsBottomSheetProps,
} from './InviteCollaboratorsBottomSheet';
export { CollaboratorSearchList, type CollaboratorSearchListProps } from './CollaboratorSearchList';
export { SEARCH_DELAY_MS, SearchInputCollaborator } from './SearchInputCollaborator';
