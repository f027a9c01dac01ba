/*
 * Draws one person's row: avatar and name on the left and, on the right, a control chosen by the
 * variant. ADD and INVITE give a Pill, the variants in INERT a plain text, and COLLABORATOR and
 * INACTIVE a text that can be pressed. Label, text colour and inertness are looked up separately
 * by the same variant, so a new one has to be considered in each place. One loading flag is passed
 * to the shimmers around avatar, name and control.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { areEqualShallow } from '../../app/utils';
import { Pill } from '../../design-system/components/Pill';
import { Pressable } from '../../design-system/components/Pressable';
import { Shimmer } from '../../design-system/components/Shimmer';
import { Text, TextVariant } from '../../design-system/components/Text';
import { scaledSize } from '../../design-system/scaling';
import { dangerTextColor, faintTextColor, type Theme, useTheme } from '../../design-system/theme';
import { Avatar } from './Avatar';
import { CollaboratorCardVariant } from './CollaboratorCardVariant';

export interface CollaboratorCardProps {
  name?: string;
  imageUrl?: string;
  /**
   * ADMIN when left out, so a card without a variant offers no action.
   */
  variant?: CollaboratorCardVariant;
  onPress?: () => void;
  disabled?: boolean;
  /** The card's action is on its way: its pill shows it is busy and takes no press. */
  busy?: boolean;
  /** Hides the button, except an admin's. */
  hideButton?: boolean;
  isLoading?: boolean;
  testID?: string;
}

/**
 * A name not yet known has no width of its own, so its shimmer gets this one while loading;
 * afterwards the width is left undefined.
 */
const NAME_PLACEHOLDER_WIDTH = scaledSize(210);

/**
 * The variants drawn as text. ADD and INVITE are left out because their Pill takes no colour from
 * here, which lets textColorOf cover its switch without them.
 */
type TextVariantKey = Exclude<
  CollaboratorCardVariant,
  CollaboratorCardVariant.ADD | CollaboratorCardVariant.INVITE
>;

/**
 * Typed over all variants: one without a label does not compile.
 */
const LABELS: Readonly<Record<CollaboratorCardVariant, string>> = {
  [CollaboratorCardVariant.ADD]: 'Add',
  [CollaboratorCardVariant.ADDED]: 'Added',
  [CollaboratorCardVariant.ADMIN]: 'Admin',
  [CollaboratorCardVariant.COLLABORATOR]: 'Remove',
  [CollaboratorCardVariant.INACTIVE]: 'Cancel',
  [CollaboratorCardVariant.INVITE]: 'Invite',
  [CollaboratorCardVariant.INVITE_SENT]: 'Invite Sent',
};

/**
 * There is no default case, so under strict null checks a new text variant without a colour is a
 * compile error rather than an undefined colour at run time.
 */
const textColorOf = (variant: TextVariantKey, { colors }: Theme): string => {
  switch (variant) {
    case CollaboratorCardVariant.ADDED:
    case CollaboratorCardVariant.INVITE_SENT:
      return colors.accent;
    case CollaboratorCardVariant.ADMIN:
      return faintTextColor(colors);
    case CollaboratorCardVariant.COLLABORATOR:
      return dangerTextColor(colors);
    case CollaboratorCardVariant.INACTIVE:
      return colors.textPrimary;
  }
};

// Texts that only tell a state never take a press.
const INERT: ReadonlySet<CollaboratorCardVariant> = new Set([
  CollaboratorCardVariant.ADDED,
  CollaboratorCardVariant.ADMIN,
  CollaboratorCardVariant.INVITE_SENT,
]);

function CollaboratorCardBase({
  name,
  imageUrl,
  variant = CollaboratorCardVariant.ADMIN,
  onPress,
  disabled = false,
  busy = false,
  hideButton = false,
  isLoading = false,
  testID = 'collaboratorCard',
}: CollaboratorCardProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const label = LABELS[variant];
  // With hideButton set, "Added" and "Invite Sent" disappear along with the actions; only "Admin"
  // stays.
  const showButton = !hideButton || variant === CollaboratorCardVariant.ADMIN;
  // The caller's action gets no arguments, not the touch event.
  const press = useMemo(() => (onPress ? () => onPress() : undefined), [onPress]);

  // Stays null when hidden, so no empty shimmer is drawn in its place.
  let button = null;
  if (showButton) {
    // This test also narrows the type: in the else branch the variant fits TextVariantKey, which
    // textColorOf requires.
    if (variant === CollaboratorCardVariant.ADD || variant === CollaboratorCardVariant.INVITE) {
      button = (
        <View testID={`${testID}.button`}>
          <Pill title={label} onPress={press} disabled={disabled || busy} busy={busy} />
        </View>
      );
    } else {
      const text = (
        <Text variant={TextVariant.labelButton} color={textColorOf(variant, theme)}>
          {label}
        </Text>
      );
      // A state ("Added", "Admin", "Invite Sent") is only told; an action can be switched off.
      button = INERT.has(variant) ? (
        <View testID={`${testID}.button`}>{text}</View>
      ) : (
        <Pressable
          onPress={press}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={name ? `${label} ${name}` : label}
          aria-disabled={disabled}
          testID={`${testID}.button`}
        >
          {text}
        </Pressable>
      );
    }
  }

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.person}>
        <Avatar imageUrl={imageUrl} name={name} isLoading={isLoading} testID={`${testID}.avatar`} />
        <Shimmer isLoading={isLoading} width={isLoading ? NAME_PLACEHOLDER_WIDTH : undefined}>
          <Text variant={TextVariant.body1} semiBold numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        </Shimmer>
      </View>
      {button ? <Shimmer isLoading={isLoading}>{button}</Shimmer> : null}
    </View>
  );
}

/**
 * The person part takes the free width and the name may shrink within it, so a long name is cut to
 * its one line rather than pushing the control off the row.
 */
const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacings.s,
      paddingVertical: spacings.xs,
    },
    person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacings.s },
    name: { flexShrink: 1 },
  });

/** One person of a list: avatar, name and the action its variant offers. */
export const CollaboratorCard = memo(CollaboratorCardBase, areEqualShallow);
