import { useState } from 'react';

import { ButtonV3 } from '../../design-system/components/ButtonV3';

const DEFAULT_VISIBLE = 5;

export interface ExpandButtonProps {
  /** Given, the caller owns the flag and hears of presses through `onToggle`. */
  expanded?: boolean;
  /** Given the new expanded flag. */
  onToggle?: (expanded: boolean) => void;
  /** With `totalItems` and `setNumVisibleItems`, the button follows a count of shown items. */
  numVisibleItems?: number;
  totalItems?: number;
  setNumVisibleItems?: (count: number) => void;
  /** Items shown when shortened. */
  defaultVisible?: number;
}

/** "Show More" / "Show Less" under a shortened list or text. */
export function ExpandButton({
  expanded,
  onToggle,
  numVisibleItems,
  totalItems,
  setNumVisibleItems,
  defaultVisible = DEFAULT_VISIBLE,
}: ExpandButtonProps) {
  // Used only when the caller passes neither a count nor a flag.
  const [ownExpanded, setOwnExpanded] = useState(false);

  let isExpanded: boolean;
  let handlePress: () => void;
  if (numVisibleItems != null && totalItems != null && setNumVisibleItems) {
    isExpanded = numVisibleItems === totalItems;
    handlePress = () => setNumVisibleItems(isExpanded ? defaultVisible : totalItems);
  } else if (expanded != null) {
    isExpanded = expanded;
    handlePress = () => onToggle?.(!expanded);
  } else {
    isExpanded = ownExpanded;
    handlePress = () => {
      const next = !ownExpanded;
      setOwnExpanded(next);
      onToggle?.(next);
    };
  }

  return <ButtonV3 title={isExpanded ? 'Show Less' : 'Show More'} onPress={handlePress} />;
}
