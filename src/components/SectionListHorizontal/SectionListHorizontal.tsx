/*
 * Stacks an optional title and caption above whatever children it is given, with one themed gap
 * between the heading block and the content. It adds no scrolling, so a row that should scroll
 * must bring its own list.
 */
import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '../../design-system/components/Text';
import { ViewHorizontalLayoutWrapper } from '../../design-system/components/ViewLayoutWrapper';
import { useTheme } from '../../design-system/theme';

export interface SectionListHorizontalProps {
  title?: string;
  caption?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  captionStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A titled wrapper for a horizontal row, entering and leaving from the right. */
export function SectionListHorizontal({
  title,
  caption,
  style,
  titleStyle,
  captionStyle,
  children,
}: SectionListHorizontalProps) {
  const { theme } = useTheme();
  // The caller's style comes after the gap and can override it. The heading View is left out when
  // both texts are missing or empty, as an empty one would still earn a gap above the children.
  return (
    <ViewHorizontalLayoutWrapper
      style={[{ gap: theme.spacings.s }, style]}
      testID="sectionListHorizontal"
    >
      {title || caption ? (
        <View>
          {title ? <Text style={titleStyle}>{title}</Text> : null}
          {caption ? (
            <Text color={theme.colors.textPrimary} style={captionStyle}>
              {caption}
            </Text>
          ) : null}
        </View>
      ) : null}
      {children}
    </ViewHorizontalLayoutWrapper>
  );
}
