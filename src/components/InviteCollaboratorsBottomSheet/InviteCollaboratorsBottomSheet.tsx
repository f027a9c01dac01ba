import { memo, type Ref, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { ListId } from '../../api/lists/types';
import { areEqualShallow, EMAIL_REGEX } from '../../app/utils';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../design-system/components/BottomSheetModal';
import { type Theme, useTheme } from '../../design-system/theme';
import { useInviteCollaborators } from '../../shared-logic/useInviteCollaborators';
import { CollaboratorCard, CollaboratorCardVariant } from '../CollaboratorCard';
import { CollaboratorSearchList } from './CollaboratorSearchList';
import {
  SearchInputCollaborator,
  type SearchInputCollaboratorHandle,
} from './SearchInputCollaborator';

export interface InviteCollaboratorsBottomSheetHandle {
  present: () => void;
  close: () => void;
}

export interface InviteCollaboratorsBottomSheetProps {
  ref?: Ref<InviteCollaboratorsBottomSheetHandle>;
  /** The list people are invited to. */
  id: ListId;
  onClose?: () => void;
}

const CLOSED_INDEX = -1;

function InviteCollaboratorsBottomSheetBase({
  ref,
  id,
  onClose,
}: InviteCollaboratorsBottomSheetProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const searchRef = useRef<SearchInputCollaboratorHandle>(null);

  // The search lives here, not in the content the host draws, so the content needs no store.
  const {
    query,
    onSearch,
    searchCollaboratorListData,
    isFetching,
    refreshing,
    onEndReached,
    onRefresh,
    showInviteCollaborator,
    invited,
    onPressAddCollaborator,
    adding,
    onPressInviteCollaborator,
  } = useInviteCollaborators(id);

  useImperativeHandle(
    ref,
    () => ({
      present: () => sheetRef.current?.present(),
      close: () => sheetRef.current?.close(),
    }),
    [],
  );

  // A closed sheet forgets its results and its invitation mark; the field is rebuilt empty.
  // In the browser the sheet's dialog takes the focus as it is drawn, after the field's own
  // autofocus: once the sheet is open, the focus goes back into the field.
  const onChange = useCallback(
    (index: number) => {
      if (index === CLOSED_INDEX) onSearch('');
      else if (Platform.OS === 'web') searchRef.current?.focus();
    },
    [onSearch],
  );

  // A close starts the closing move at once but takes the field away only once the move ends:
  // a search still waiting is dropped when the move starts, however the sheet was closed.
  const onAnimate = useCallback((_from: number, to: number) => {
    if (to === CLOSED_INDEX) searchRef.current?.cancel();
  }, []);

  const header = useMemo(
    () => <SearchInputCollaborator ref={searchRef} onChangeText={onSearch} />,
    [onSearch],
  );

  const isAddress = EMAIL_REGEX.test(query);
  const onPressInviteRow = useCallback(() => {
    if (!invited) onPressInviteCollaborator(query);
  }, [invited, onPressInviteCollaborator, query]);

  return (
    <BottomSheetModal
      ref={sheetRef}
      title="INVITE COLLABORATORS"
      scrollable
      headerComponent={header}
      onChange={onChange}
      onAnimate={onAnimate}
      onClose={onClose}
    >
      <View style={styles.content} testID="inviteCollaborators.content">
        {showInviteCollaborator ? (
          <CollaboratorCard
            name={query}
            variant={invited ? CollaboratorCardVariant.INVITE_SENT : CollaboratorCardVariant.INVITE}
            disabled={!isAddress}
            onPress={onPressInviteRow}
            testID="inviteCollaborators.invite"
          />
        ) : null}
        <CollaboratorSearchList
          data={searchCollaboratorListData}
          isLoading={isFetching && searchCollaboratorListData.every((row) => !('email' in row))}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          onPressAdd={onPressAddCollaborator}
          adding={adding}
          onPressInvite={onPressInviteCollaborator}
        />
      </View>
    </BottomSheetModal>
  );
}

const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: spacings.m, paddingBottom: spacings.m, minHeight: spacings.xxxl },
  });

/** Finds people for a list: adds a found user, or invites an address by e-mail. */
export const InviteCollaboratorsBottomSheet = memo(
  InviteCollaboratorsBottomSheetBase,
  areEqualShallow,
);
