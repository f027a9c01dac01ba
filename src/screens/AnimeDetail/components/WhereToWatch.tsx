/*
 * Lists where a title can be streamed, with links to report a broken entry or submit a new one.
 * The number of links picks the layout: a wrapping block, one scrolling line or two linked rows,
 * and nothing at all when there are none. All three layouts draw their chips through the same
 * function, which the two-row component receives as a prop. Pressing a chip hands its address to
 * openExternalUrl, which ignores anything but http and https.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { StreamingLink } from '../../../api/anime/types';
import { areEqualShallow } from '../../../app/utils';
import { ButtonV3 } from '../../../design-system/components/ButtonV3';
import { Icon } from '../../../design-system/components/Icon';
import { Image } from '../../../design-system/components/Image';
import { Pressable } from '../../../design-system/components/Pressable';
import { TagV3 } from '../../../design-system/components/TagV3';
import { IconPosition } from '../../../design-system/components/TagV3/styles';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { ViewLayoutWrapper } from '../../../design-system/components/ViewLayoutWrapper';
import { scaledSize } from '../../../design-system/scaling';
import { type Theme, useTheme } from '../../../design-system/theme';
import { openExternalUrl } from '../openExternalUrl';
import { WatchLinkRows } from './WatchLinkRows';
import { whereToWatchLayout } from './whereToWatchLayout';

/**
 * Worked out once when the module loads, like the asterisk size, so both stay fixed while the app
 * runs.
 */
const LOGO_SIZE = scaledSize(16);
const ASTERISK_SIZE = scaledSize(12);

export interface WhereToWatchProps {
  data: readonly StreamingLink[];
  /**
   * Both callbacks are optional, yet their controls are drawn either way; the section only passes
   * them on.
   */
  onPressReport?: () => void;
  onPressSubmit?: () => void;
}

/**
 * Decides only whether the chip carries the asterisk explained by the legend; user links are
 * neither sorted nor grouped apart.
 */
const isUserLink = (link: StreamingLink) => link.source_type === 'user';

/** One watch link: the provider's logo and name, an asterisk when a user submitted it. */
export function WatchLinkChip({ link }: { link: StreamingLink }) {
  // A link without a provider still gives a pressable chip, with an empty title and no logo
  // address.
  return (
    <View testID={`whereToWatch.chip.${link.id}`}>
      <TagV3
        title={link.provider?.name ?? ''}
        // The provider's name is the chip's title: its logo says nothing more.
        leftComponent={
          <Image uri={link.provider?.logo} style={chipStyles.logo} accessibilityLabel="" />
        }
        icon={isUserLink(link) ? 'AsteriskSimple' : undefined}
        iconOutline
        iconPosition={IconPosition.end}
        onPress={() => openExternalUrl(link.url)}
      />
    </View>
  );
}

function WhereToWatchBase({ data, onPressReport, onPressSubmit }: WhereToWatchProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Keyed on the array's identity, so links changed in place would not be noticed; pass a new
  // array. For example, 4 links wrap, 5 to 10 scroll in one line, and 11 split into rows of 6 and
  // 5.
  const layout = useMemo(() => whereToWatchLayout(data), [data]);
  // Must stay below the hooks: React needs the same hooks on each render, and the links may go
  // from none to some between renders. It also removes the report and submit controls when there
  // are no links.
  if (layout.kind === 'none') return null;

  // Called once for the wrap and scroller layouts and once per row for the marquee. Link ids serve
  // as React keys, so they must be unique within each list passed in.
  const chips = (links: readonly StreamingLink[]) =>
    links.map((link) => <WatchLinkChip key={link.id} link={link} />);

  // The horizontal padding sits on the inner blocks rather than the section, so the scrolling line
  // and the rows can run to the screen edge while their first chip still lines up with the
  // heading.
  return (
    <ViewLayoutWrapper style={styles.section} testID="whereToWatch">
      <View style={styles.padded}>
        <Text variant={TextVariant.heading5} role="heading">
          Where to watch
        </Text>
        <View style={styles.legend}>
          <Icon
            name="AsteriskSimple"
            outline
            size={ASTERISK_SIZE}
            color={theme.colors.textSecondary}
          />
          <Text variant={TextVariant.body3} color={theme.colors.textSecondary}>
            User Submitted Links
          </Text>
        </View>
      </View>
      {layout.kind === 'wrap' ? (
        <View style={[styles.wrap, styles.padded]} testID="whereToWatch.wrap">
          {chips(layout.chips)}
        </View>
      ) : null}
      {layout.kind === 'scroller' ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.line, styles.padded]}
          testID="whereToWatch.scroller"
        >
          {chips(layout.chips)}
        </ScrollView>
      ) : null}
      {layout.kind === 'marquee' ? <WatchLinkRows rows={layout.rows} renderChips={chips} /> : null}
      <View style={[styles.actions, styles.padded]}>
        <Pressable onPress={onPressReport} role="button" testID="whereToWatch.report">
          <Text variant={TextVariant.labelButton} underline>
            Report Broken Link
          </Text>
        </Pressable>
        <ButtonV3 title="Submit Link" onPress={onPressSubmit} />
      </View>
    </ViewLayoutWrapper>
  );
}

/**
 * Needs nothing from the theme, so one sheet serves every chip instead of being built per chip.
 */
const chipStyles = StyleSheet.create({
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: 8, backgroundColor: 'transparent' },
});

/**
 * Declared after the component that uses it, which works because the component body runs only once
 * the module has finished loading.
 */
const createStyles = ({ colors, spacings }: Theme) =>
  StyleSheet.create({
    section: { backgroundColor: colors.background, gap: spacings.m },
    padded: { paddingHorizontal: spacings.m },
    legend: { flexDirection: 'row', alignItems: 'center', gap: spacings.xs },
    wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacings.s },
    line: { gap: spacings.s },
    actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  });

/** "Where to watch": the title's watch links, and reporting or submitting one. */
const WhereToWatch = memo(WhereToWatchBase, areEqualShallow);
export default WhereToWatch;
