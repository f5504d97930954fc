/*
 * Stacks a row's title and subtitle in a column that takes the free width, so that an icon or
 * switch placed after it ends up at the row's far edge.
 */
import { StyleSheet, View } from 'react-native';
import { Typography } from '../../components/dovrel';
import { baseUnit, colors } from '../../theme';

export interface RowTextProps {
  title: string;
  /**
   * An empty string counts as none, so no blank line or margin is left.
   */
  subtitle?: string;
  titleID?: string;
}

/** The title and, when there is one, the subtitle of a settings row. */
export function RowText({ title, subtitle, titleID }: RowTextProps) {
  return (
    <View style={styles.column}>
      <Typography variant="title" size="xs" testID={titleID}>
        {title}
      </Typography>
      {subtitle ? (
        <Typography variant="body" style={styles.subtitle}>
          {subtitle}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  subtitle: {
    fontSize: 12,
    lineHeight: 16,
    color: colors.alias.textSecondary,
    marginTop: baseUnit,
  },
});
