import { memo, useMemo } from 'react';

import { useTheme } from '../../theme';
import { SkeletonPlaceholder, type SkeletonPlaceholderProps } from './SkeletonPlaceholder';

export type SkeletonProps = Partial<SkeletonPlaceholderProps>;

function SkeletonBase(props: SkeletonProps) {
  const { theme } = useTheme();
  const { colors, radiuses } = theme;
  const run = useMemo(
    () =>
      [
        colors.background10,
        colors.background5,
        colors.background10,
        colors.background5,
        colors.background10,
        colors.background5,
        colors.background5,
        colors.background10,
        colors.background5,
      ] as const,
    [colors],
  );
  // The caller's inputs win over the app's colours and radius.
  return (
    <SkeletonPlaceholder
      {...props}
      colors={props.colors ?? run}
      radius={props.radius ?? radiuses.medium}
    />
  );
}

/** The block placeholder of posters and title lines while a list loads. */
export const Skeleton = memo(SkeletonBase);
