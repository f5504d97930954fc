import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { baseUnit } from '../../theme';
import { BaseText } from '../chrome';
import { ListWindowGate } from '../lists';

export type PagerContentProps<Item> = ViewProps & {
  /** The tab's key; the page is keyed by it. */
  routeKey: string;
  contents?: readonly Item[] | null;
  itemRenderer?: (item: Item, index: number, contents: readonly Item[]) => ReactNode;
  /** Draws the whole page instead of the items. */
  sectionRenderer?: (routeKey: string) => ReactNode;
  /** Every layout of the page, so the screen can size the pager to the page's height. */
  onFrameLayout: (event: LayoutChangeEvent, routeKey: string) => void;
  emptyText?: string;
  /** False for a page beside the one shown: its lists keep their rows as the body scrolls. */
  shown?: boolean;
};

const renderNothing = () => null;

/** One tab's page of a detail screen's pager. */
function PagerPage<Item>({
  routeKey,
  contents,
  itemRenderer = renderNothing,
  sectionRenderer,
  onFrameLayout,
  emptyText,
  shown = true,
  style,
  ...viewProps
}: PagerContentProps<Item>) {
  const body = useMemo(() => {
    if (sectionRenderer) return sectionRenderer(routeKey);
    if (!contents?.length) return <BaseText>{emptyText}</BaseText>;
    return contents.map((item, index) => (
      <Fragment key={index}>{itemRenderer(item, index, contents)}</Fragment>
    ));
  }, [routeKey, sectionRenderer, contents, itemRenderer, emptyText]);

  return (
    <View
      key={routeKey}
      {...viewProps}
      style={[styles.page, style]}
      onLayout={event => onFrameLayout(event, routeKey)}
    >
      <ListWindowGate open={shown}>{body}</ListWindowGate>
    </View>
  );
}

// A tab change draws the pager's every page again: only a page whose own props changed (shown,
// say) draws anew.
export const PagerContent = memo(PagerPage) as typeof PagerPage;

const styles = StyleSheet.create({
  page: {
    backgroundColor: 'transparent',
    flexDirection: 'column',
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    padding: 3 * baseUnit,
    paddingBottom: 14 * baseUnit,
  },
});
