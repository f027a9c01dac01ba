import {
  Image as CachedImage,
  type ImageContentFit,
  type ImageProps as CachedImageProps,
} from 'expo-image';
import { memo, useMemo } from 'react';
import { type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import { isRemoteSource } from './source';
import { SvgVelmioLogo } from './SvgVelmioLogo';

export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export type ImageProps = Omit<CachedImageProps, 'source' | 'style' | 'contentFit'> & {
  /** Wins over `uri` when given. */
  source?: CachedImageProps['source'];
  uri?: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** What the picture shows, for assistive technology; "" for a decorative picture. */
  accessibilityLabel: string;
};

const CONTENT_FIT: Readonly<Record<ImageResizeMode, ImageContentFit>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

function ImageBase({
  source,
  uri,
  style,
  resizeMode = 'cover',
  accessibilityLabel,
  ...rest
}: ImageProps) {
  const { theme } = useTheme();
  const picture = source ?? { uri };

  const boxStyle = useMemo(
    () => [
      {
        backgroundColor: theme.colors.background20,
        borderRadius: theme.radiuses.medium,
        alignItems: 'center' as const,
        justifyContent: 'center' as const,
      },
      style,
    ],
    [theme, style],
  );

  // Only a remote address is drawn: packaged pictures and empty addresses get the logo.
  if (!isRemoteSource(picture)) {
    return (
      <View
        style={boxStyle as StyleProp<ViewStyle>}
        testID={rest.testID}
        {...(accessibilityLabel
          ? { role: 'img' as const, accessibilityLabel }
          : { 'aria-hidden': true })}
      >
        <SvgVelmioLogo color={theme.colors.background50} />
      </View>
    );
  }

  return (
    <CachedImage
      source={picture}
      contentFit={CONTENT_FIT[resizeMode]}
      style={boxStyle}
      accessibilityLabel={accessibilityLabel}
      alt={accessibilityLabel}
      {...rest}
    />
  );
}

/** A remote picture through the cached image view, or the brand placeholder without one. */
export const Image = memo(ImageBase);
