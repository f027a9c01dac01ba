import { memo, type ReactNode, useMemo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import Animated, { type ScrollHandlerProcessed } from 'react-native-reanimated';

import { Text } from '../../../design-system/components/Text';
import { WINDOW_WIDTH } from '../../../design-system/scaling';
import { useTheme } from '../../../design-system/theme/legacy';
import type { LegacyTheme } from '../../../design-system/theme/legacy/themes';

export const PICTURE_STYLE = { width: WINDOW_WIDTH, height: WINDOW_WIDTH / 1.2 } as const;

interface SurveyPageProps {
  picture: ImageSourcePropType;
  title: string;
  onScroll?: ScrollHandlerProcessed;
  children?: ReactNode;
  testID: string;
}

/** One window-wide survey page: its picture, "Building your anime playlist", its question. */
function SurveyPageBase({ picture, title, onScroll, children, testID }: SurveyPageProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <Animated.ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID={testID}
    >
      <Image source={picture} style={PICTURE_STYLE} resizeMode="cover" accessible={false} />
      <View style={styles.texts}>
        <Text paragraphLarge center color={theme.colors.black70}>
          Building your anime playlist
        </Text>
        <Text headingLarge center role="heading">
          {title}
        </Text>
      </View>
      {children}
    </Animated.ScrollView>
  );
}

export const SurveyPage = memo(SurveyPageBase);

const createStyles = ({ spacings }: LegacyTheme) =>
  StyleSheet.create({
    // A scroll view grows and shrinks by default: in the row, three windows wide, each page
    // would take half of it.
    page: { width: WINDOW_WIDTH, flexGrow: 0, flexShrink: 0 },
    // Room under the last row for the Continue button and its fade.
    content: { paddingBottom: spacings.xxl * 2 },
    texts: { gap: spacings.s, paddingHorizontal: spacings.m, paddingVertical: spacings.m },
  });
