/*
 * Shows either the current picture with a trash button or a dashed circle that opens the image
 * picker. The picture comes from the avatar given at mount or from the file picked since, and both
 * live in local state. Each pick or removal is also reported through onChangeAvatar, because the
 * owner does the uploading. Removal reports the shared empty file, which the owner reads as
 * nothing to send.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UploadFile } from '../../api/lists/types';
import { areEqualShallow } from '../../app/utils';
import { Icon } from '../../design-system/components/Icon';
import { IconButtonV3, IconButtonVariant } from '../../design-system/components/IconButtonV3';
import { Image } from '../../design-system/components/Image';
import { Pressable } from '../../design-system/components/Pressable';
import { Text, TextVariant } from '../../design-system/components/Text';
import { scaledSize } from '../../design-system/scaling';
import { type Theme, useTheme } from '../../design-system/theme';
import { getImagePicker } from '../../platform/imagePicker';

/**
 * Passed as both width and height of the crop, so the picker is asked for a square.
 */
export const AVATAR_CROP = 300;
/**
 * Stands for "no file", recognised by its empty uri. It is frozen because the sheet and this
 * component share the one object.
 */
export const EMPTY_FILE: UploadFile = Object.freeze({ uri: '', type: '', name: '' });

/** The file name of a picked picture, or a made-up one when the picker gave none. */
export const avatarFileName = (name: string | null | undefined, now = Date.now()) =>
  name || `avatar-${now}.jpg`;

export interface SpaceLookNFeelProps {
  avatar?: string;
  /**
   * Receives the picked file, or EMPTY_FILE once the picture is removed.
   */
  onChangeAvatar: (file: UploadFile) => void;
}

function SpaceLookNFeelBase({ avatar, onChangeAvatar }: SpaceLookNFeelProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Read at mount only; a later avatar prop does not replace what is shown.
  const [preview, setPreview] = useState(avatar ?? '');
  const [picked, setPicked] = useState<UploadFile>(EMPTY_FILE);
  const shown = preview || picked.uri;

  const onPick = useCallback(() => {
    getImagePicker()
      .openPicker({ width: AVATAR_CROP, height: AVATAR_CROP, cropping: true, mediaType: 'photo' })
      .then((image) => {
        // The picker can resolve without an image; the state and the owner's file then stay as
        // they were.
        if (!image) return;
        // Renames the picker's path and mime to the uri and type an upload needs; a missing or
        // empty filename gets a made-up one.
        const file = { uri: image.path, type: image.mime, name: avatarFileName(image.filename) };
        setPicked(file);
        onChangeAvatar(file);
      })
      .catch(() => {
        // A failed pick changes nothing, like a cancelled one.
      });
  }, [onChangeAvatar]);

  // Both sources have to be cleared, since either one left over would keep the picture on screen.
  // The owner is told too, or it would still hold the removed file for upload.
  const onTrash = useCallback(() => {
    setPreview('');
    setPicked(EMPTY_FILE);
    onChangeAvatar(EMPTY_FILE);
  }, [onChangeAvatar]);

  if (shown) {
    return (
      <View style={styles.centre}>
        <View>
          <Image
            uri={shown}
            style={styles.picture}
            accessibilityLabel="Profile picture"
            testID="customizeProfile.look.picture"
          />
          <View style={styles.trash}>
            <IconButtonV3
              name="Trash"
              variant={IconButtonVariant.DANGER}
              onPress={onTrash}
              accessibilityLabel="Remove picture"
              testID="customizeProfile.look.trash"
            />
          </View>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.centre}>
      <Pressable
        layoutAnimated
        onPress={onPick}
        style={styles.drop}
        accessibilityRole="button"
        accessibilityLabel="Drop your pic"
        testID="customizeProfile.look.pick"
      >
        <Icon name="Plus" outline size={scaledSize(24)} color={theme.colors.textPrimary} />
        <Text variant={TextVariant.body1} center>
          Drop your pic
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Shared by the picture and the empty circle, so swapping them keeps the size; half of it as
 * radius makes both round.
 */
const SIZE = scaledSize(150);

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    centre: { alignItems: 'center', paddingVertical: theme.spacings.m },
    picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
    trash: { position: 'absolute', top: 0, right: 0 },
    drop: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      borderWidth: 2,
      borderStyle: 'dashed',
      borderColor: theme.colors.textSecondary,
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.spacings.xs,
    },
  });

/** The avatar: its picture with "Trash", or a circle to pick one. */
export const SpaceLookNFeel = memo(SpaceLookNFeelBase, areEqualShallow);
