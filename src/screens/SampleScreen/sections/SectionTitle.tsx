/*
 * Draws a section's heading, with the role the test collects headings by.
 */
import { Text } from '../../../design-system/components/Text';

export function SectionTitle({ title }: { title: string }) {
  return (
    <Text subheading accessibilityRole="header">
      {title}
    </Text>
  );
}
