import { StyleSheet } from 'react-native';

import { PageView, type PageViewProps } from '../../platform/pageView';

export type { PageViewHandle as PagerHandle } from '../../platform/pageView';

export type PagerProps = PageViewProps & {
  /** Told the position of every selected page. */
  setIndex?: (index: number) => void;
};

/**
 * The page view of the surveys, the feed carousel and the step player: one child per page. The
 * caller's page-view options win over the pager's own.
 */
export function Pager({ setIndex, initialPage = 0, children, ref, ...pageViewProps }: PagerProps) {
  return (
    <PageView
      ref={ref}
      style={styles.fill}
      initialPage={initialPage}
      onPageSelected={event => setIndex?.(event.nativeEvent.position)}
      {...pageViewProps}
    >
      {children}
    </PageView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
