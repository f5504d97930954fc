import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { baseUnit as B } from '../../theme';
import { TREATMENT_MINIMAL } from '../../content';

type SectionColumn = {
  /** The width of the column a section's items stand in (the section less its side padding). */
  width?: number;
  /** Asks the section to measure itself: only sections holding a tile that reads the width do. */
  measure: () => void;
};

const SectionColumnContext = createContext<SectionColumn | null>(null);

/**
 * The width of the column of the section around, once it is measured; undefined before and
 * outside a section.
 */
export function useSectionColumnWidth(): number | undefined {
  const column = useContext(SectionColumnContext);
  const measure = column?.measure;
  useEffect(() => measure?.(), [measure]);
  return column?.width;
}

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
  children,
  ...viewProps
}: SectionContainerProps) {
  const [measured, setMeasured] = useState(false);
  const [width, setWidth] = useState<number>();
  const measure = useCallback(() => setMeasured(true), []);
  const column = useMemo(
    () => ({
      width: width === undefined ? undefined : Math.max(0, width - 2 * ITEMS_PADDING),
      measure,
    }),
    [width, measure],
  );
  // A measure costs the browser a layout, and a long feed draws many sections, most of them with
  // no tile that reads the width: only a section asked measures, by a box laid over it.
  return (
    <SectionColumnContext.Provider value={column}>
      <View
        testID={`Section:${id ?? ''}`}
        {...viewProps}
        onLayout={onLayout}
        style={[tags.includes(TREATMENT_MINIMAL) ? null : styles.padded, style]}
      >
        {children}
        {measured ? (
          <View
            testID={`Section:${id ?? ''}:column`}
            pointerEvents="none"
            style={StyleSheet.absoluteFill}
            onLayout={event => setWidth(event.nativeEvent.layout.width)}
          />
        ) : null}
      </View>
    </SectionColumnContext.Provider>
  );
}

const styles = StyleSheet.create({
  padded: { paddingTop: 3 * B, paddingBottom: B },
});
