import { StyleSheet, View, type ViewProps } from 'react-native';
import { baseUnit as B } from '../../theme';
import { TREATMENT_MINIMAL } from '../vocabulary';

export type SectionContainerProps = ViewProps & {
  id?: string;
  tags: readonly string[];
};

/** The frame of every drawn section; minimal sections go without padding. */
export function SectionContainer({ id, tags, style, ...viewProps }: SectionContainerProps) {
  return (
    <View
      testID={`Section:${id ?? ''}`}
      {...viewProps}
      style={[tags.includes(TREATMENT_MINIMAL) ? null : styles.padded, style]}
    />
  );
}

const styles = StyleSheet.create({
  padded: { paddingTop: 3 * B, paddingBottom: B },
});
