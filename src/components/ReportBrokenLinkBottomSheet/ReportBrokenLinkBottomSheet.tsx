/*
 * Lets the user pick one of a title's streaming links and report it as broken. Pressing a tag
 * keeps that link in state, the footer button sends its id through the mutation, and a successful
 * answer closes the sheet through the caller's ref. Closing runs the reset, so the next opening
 * starts with no tag active. After a failure the choice is still there to send again.
 */
import { type RefObject, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReportStreamingInfoMutation } from '../../api/anime/animeApi';
import type { StreamingLink } from '../../api/anime/types';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../design-system/components/BottomSheetModal';
import { Image } from '../../design-system/components/Image';
import { TagV3 } from '../../design-system/components/TagV3';
import { IconPosition } from '../../design-system/components/TagV3/styles';
import { Text, TextVariant } from '../../design-system/components/Text';
import { scaledSize } from '../../design-system/scaling';
import { type Theme, useTheme } from '../../design-system/theme';

export interface ReportBrokenLinkBottomSheetProps {
  ref?: RefObject<BottomSheetModalHandle | null>;
  streaming?: readonly StreamingLink[];
}

const LOGO_SIZE = scaledSize(18);
/**
 * One shared array as the default gives a missing list the same identity on each render; mapping
 * over it simply draws no tags.
 */
const NO_LINKS: readonly StreamingLink[] = [];

const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: spacings.m, paddingTop: spacings.s, gap: spacings.sm },
    tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacings.s },
    logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
    bottomSpace: { height: scaledSize(90) },
  });

/** Reports one of a title's watch links as broken; the choice is cleared whenever it closes. */
export function ReportBrokenLinkBottomSheet({
  ref,
  streaming = NO_LINKS,
}: ReportBrokenLinkBottomSheetProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const [chosen, setChosen] = useState<StreamingLink | null>(null);
  const [reportStreamingInfo, { isLoading }] = useReportStreamingInfoMutation();

  const clearChoice = useCallback(() => setChosen(null), []);

  const onPressSubmit = () => {
    if (!chosen) return;
    // `unwrap` makes the promise reject on a failed request. Without it the mutation result
    // resolves either way, and the first handler would close the sheet after a failure too.
    reportStreamingInfo(chosen.id)
      .unwrap()
      .then(
        () => ref?.current?.close(),
        // The request layer tells the failure; the sheet stays open with the choice.
        () => undefined,
      );
  };

  // Submit is off while a report runs, so a second press cannot send the link twice. Tags compare
  // ids rather than objects, so the mark survives a refreshed list.
  return (
    <BottomSheetModal
      ref={ref}
      title="Report Broken Link"
      scrollable
      onClose={clearChoice}
      showFooterButton
      footerButtonTitle="Submit"
      footerButtonDisabled={!chosen || isLoading}
      onPressFooterButton={onPressSubmit}
    >
      <View style={styles.body} testID="reportBrokenLink">
        <Text variant={TextVariant.body1}>Select the link that’s broken</Text>
        <View style={styles.tags}>
          {streaming.map((link) => (
            <TagV3
              key={link.id}
              title={link.provider?.name}
              active={chosen?.id === link.id}
              onPress={() => setChosen(link)}
              leftComponent={
                <Image
                  uri={link.provider?.logo}
                  style={styles.logo}
                  accessibilityLabel={link.provider?.name ?? ''}
                />
              }
              icon="AsteriskSimple"
              iconOutline
              iconPosition={IconPosition.end}
            />
          ))}
        </View>
        <View style={styles.bottomSpace} />
      </View>
    </BottomSheetModal>
  );
}
