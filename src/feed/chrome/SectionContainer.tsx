import { createContext, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { baseUnit as B } from '../../theme';
import { TREATMENT_MINIMAL } from '../../content';

/** The width of the column a section's items stand in (the section less its side padding). */
export const SectionColumnWidthContext = createContext<number | undefined>(undefined);

/** The side padding of a section's row or column of items. */
const ITEMS_PADDING = 2 * B;

export type SectionContainerProps = ViewProps & {
  id?: string;
  tags: readonly string[];
};

/** The frame of every drawn section; minimal sections go without padding. */
export function SectionContainer({
  id,
  tags,
  style,
  onLayout,
  ...viewProps
}: SectionContainerProps) {
  const [width, setWidth] = useState<number>();
  const handleLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };
  return (
    <SectionColumnWidthContext.Provider
      value={width === undefined ? undefined : Math.max(0, width - 2 * ITEMS_PADDING)}
    >
      <View
        testID={`Section:${id ?? ''}`}
        {...viewProps}
        onLayout={handleLayout}
        style={[tags.includes(TREATMENT_MINIMAL) ? null : styles.padded, style]}
      />
    </SectionColumnWidthContext.Provider>
  );
}

const styles = StyleSheet.create({
  padded: { paddingTop: 3 * B, paddingBottom: B },
});
