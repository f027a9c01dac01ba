/*
 * Draws the search bar in two looks chosen by the focused prop: a title above the field, or a back
 * arrow beside the field with the category tabs below. The header keeps no query, tab or focus of
 * its own; input, tab presses and the back press are reported through callbacks, and the parent
 * answers with new props. The variant changes the frame's background and border and becomes part
 * of the testID, so two headers on one page can be told apart.
 */
import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { LayoutAnimation, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { areEqualShallow } from '../../../app/utils';
import {
  SEARCH_CATEGORY_TABS,
  type SearchCategoryTab,
} from '../../../components/FilterBottomSheet/constants';
import { HeaderIcon } from '../../../components/HeaderIcon';
import { SectionTabs } from '../../../design-system/components/SectionTabs';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { type Theme, useTheme } from '../../../design-system/theme';
import { SearchInput, type SearchInputHandle } from './SearchInput';
import { SearchHeaderVariant, type SearchHeaderVariantValue } from './SearchHeaderVariant';

export interface SearchHeaderProps {
  query: string;
  onChangeText: (text: string) => void;
  /** The shown tab's key. */
  activeTab: string;
  onChangeTab: (tab: SearchCategoryTab, index: number) => void;
  /**
   * Appears in both looks: next to the title, or at the end of the field's row.
   */
  rightComponent?: ReactNode;
  variant?: SearchHeaderVariantValue;
  /**
   * Decided by the parent. A press into the field only calls onFocus, and the look stays as it is
   * until this prop changes.
   */
  focused: boolean;
  onFocus: () => void;
  onPressBack: () => void;
}

function SearchHeaderBase({
  query,
  onChangeText,
  activeTab,
  onChangeTab,
  rightComponent,
  variant = SearchHeaderVariant.PRIMARY,
  focused,
  onFocus,
  onPressBack,
}: SearchHeaderProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Points to whichever field is mounted, as the two looks each have their own.
  const field = useRef<SearchInputHandle>(null);

  // The change between the two looks is animated, and so is the first look.
  useEffect(() => {
    // Applies to the next layout change only, so it is set again whenever focused flips.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [focused]);

  // The field is blurred first, while it is still mounted; onPressBack may switch the look and
  // remove it.
  const handleBack = useCallback(() => {
    field.current?.blur();
    onPressBack();
  }, [onPressBack]);

  // Android gets extra room below the inset: an inset of 24 with a medium spacing of 16 gives 40,
  // while iOS would keep 24.
  const paddingTop = insets.top + (Platform.OS === 'android' ? theme.spacings.m : 0);
  // Later entries win, so the secondary look replaces the transparent background, and null adds
  // nothing.
  const frame = [
    styles.frame,
    variant === SearchHeaderVariant.SECONDARY ? styles.secondary : null,
    { paddingTop },
  ];

  if (!focused) {
    return (
      <View style={frame} testID={`search.header.${variant}`}>
        <View style={styles.titleRow}>
          <Text variant={TextVariant.heading4} color={theme.colors.textPrimary} role="heading">
            Search
          </Text>
          {rightComponent}
        </View>
        <View style={styles.inputRow}>
          <SearchInput ref={field} value={query} onChangeText={onChangeText} onFocus={onFocus} />
        </View>
      </View>
    );
  }

  // This field sits elsewhere in the tree than the unfocused one, so React mounts a new input and
  // the old one's focus is lost. autoFocus takes it back; without it the user would have to tap a
  // second time before typing.
  return (
    <View style={frame} testID={`search.header.${variant}`}>
      <View style={styles.inputRow}>
        <HeaderIcon
          name="ArrowLeft"
          outline
          onPress={handleBack}
          accessibilityLabel="Back"
          color={theme.colors.textPrimary}
          testID="search.header.back"
        />
        <SearchInput
          ref={field}
          value={query}
          onChangeText={onChangeText}
          onFocus={onFocus}
          autoFocus
        />
        {rightComponent}
      </View>
      <View style={styles.tabs}>
        <SectionTabs data={SEARCH_CATEGORY_TABS} activeTab={activeTab} onChangeTab={onChangeTab} />
      </View>
    </View>
  );
}

/**
 * The base frame is transparent and lets the page show through; only the secondary variant brings
 * its own background and a bottom line.
 */
const createStyles = ({ colors, spacings }: Theme) =>
  StyleSheet.create({
    frame: { paddingBottom: spacings.m, backgroundColor: 'transparent' },
    secondary: {
      borderBottomWidth: 1,
      borderBottomColor: colors.borderLight,
      backgroundColor: colors.blurNavigation,
    },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacings.m,
      paddingTop: spacings.s,
      paddingBottom: spacings.s,
    },
    inputRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacings.s,
      paddingHorizontal: spacings.m,
      paddingTop: spacings.s,
    },
    tabs: { paddingTop: spacings.s },
  });

/** The search bar: a title and the field, or, focused, a back arrow, the field and the tabs. */
export const SearchHeader = memo(SearchHeaderBase, areEqualShallow);
