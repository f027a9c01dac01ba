/*
 * Draws a top bar with an optional back button, a one-line title and a right-hand slot, over a row
 * of section tabs. The active tab is held by the caller: its key comes in as a prop, and a tab
 * press goes out through the change callback. The look picks a style entry by its enum value, and
 * the space at the top comes from the safe-area inset.
 */
import { memo, type ReactNode, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateBack } from '../../app/navigation/navigationService';
import { areEqualShallow } from '../../app/utils';
import { type SectionTab, SectionTabs } from '../../design-system/components/SectionTabs';
import { Text, TextVariant } from '../../design-system/components/Text';
import { useTheme } from '../../design-system/theme';
import { HeaderIcon } from '../HeaderIcon';
import { barTopSpacing } from '../HeaderV3/barTopInset';
import { HeaderTabsVariant } from './HeaderTabsVariant';
import { createStyles } from './styles';

export interface HeaderTabsProps {
  title?: string;
  tabs?: readonly SectionTab[];
  /** Key of the active tab. */
  activeTab?: string;
  onChangeTab?: (tab: SectionTab, index: number) => void;
  rightComponent?: ReactNode;
  variant?: HeaderTabsVariant;
  /** Merged in by the primary look only. */
  style?: StyleProp<ViewStyle>;
  showBackButton?: boolean;
  /** Replaces going back. */
  onPressBack?: () => void;
  hideSectionTabs?: boolean;
}

/**
 * One shared array, so that leaving out `tabs` hands SectionTabs the same reference on each render
 * instead of a new empty one.
 */
const NO_TABS: readonly SectionTab[] = [];
const ignoreTab = () => {};

function HeaderTabsBase({
  title,
  tabs = NO_TABS,
  activeTab,
  onChangeTab = ignoreTab,
  rightComponent,
  variant = HeaderTabsVariant.PRIMARY,
  style,
  showBackButton = false,
  onPressBack,
  hideSectionTabs = false,
}: HeaderTabsProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const insets = useSafeAreaInsets();
  // Placed last in the style array, so a `paddingTop` in the caller's `style` cannot push the
  // title under the status bar. An inset of 24 stays 24, but on Android with m at 16 it becomes
  // 40.
  const paddingTop = insets.top + barTopSpacing(theme.spacings);
  // Calls `onPressBack` without arguments, so the press event does not reach the caller.
  const handleBack = () => (onPressBack ? onPressBack() : navigateBack());

  return (
    <View
      style={[
        styles.bar,
        styles[variant],
        variant === HeaderTabsVariant.PRIMARY ? style : null,
        { paddingTop },
      ]}
      testID="headerTabs"
    >
      <View style={styles.titleRow}>
        {showBackButton ? (
          <HeaderIcon
            name="ArrowLeft"
            outline
            onPress={handleBack}
            accessibilityLabel="Back"
            testID="headerTabs.back"
          />
        ) : null}
        <Text
          variant={TextVariant.heading4}
          color={theme.colors.textPrimary}
          numberOfLines={1}
          style={styles.title}
        >
          {title}
        </Text>
        {rightComponent}
      </View>
      {hideSectionTabs ? null : (
        <SectionTabs data={tabs} activeTab={activeTab} onChangeTab={onChangeTab} />
      )}
    </View>
  );
}

/** A title row over a row of tab pills. */
export const HeaderTabs = memo(HeaderTabsBase, areEqualShallow);
