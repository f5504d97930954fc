/*
 * Lays out a pager with a row of buttons below it and turns presses into page moves. The current
 * index belongs to the parent: a press asks the pager to move, the pager reports the selected page
 * through setIndex, and the new index comes back in navigationState. On the last page the forward
 * button finishes the item through onDone instead of moving.
 */
import { Children, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BottomActionsComp } from '../../components/detail';
import { Button } from '../../components/dovrel';
import {
  ChevronLeft,
  ChevronLeftDisabled,
  ChevronRight,
  ChevronRightDisabled,
} from '../../components/icons/drawn';
import { Pager, type PagerHandle } from '../../onboarding';
import { MIN_TARGET, colors } from '../../theme';

/**
 * Routes are only counted here, so there must be one for each page child: the pager moves over the
 * children, while the last page is judged by routes.length.
 */
type PageState = { index: number; routes: readonly unknown[] };

export type ButtonNextProps = {
  navigationState: PageState;
  onPress: () => void;
  disabled?: boolean;
};

/** "Complete" on the last page, a "Next" chevron before it. */
export function ButtonNext({ navigationState, onPress, disabled = false }: ButtonNextProps) {
  // With 4 routes the button turns into "Complete" at index 3. The test agrees with the one in
  // next(), so label and action match.
  if (navigationState.index === navigationState.routes.length - 1) {
    return (
      <Button
        title="Complete"
        onPress={onPress}
        disabled={disabled}
        style={[styles.complete, disabled && styles.completeDisabled]}
        titleTextProps={{ style: disabled ? styles.completeTitleDisabled : styles.completeTitle }}
      />
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Next"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.chevron}
    >
      {disabled ? <ChevronRightDisabled /> : <ChevronRight />}
    </Pressable>
  );
}

export type StepperProps = {
  children?: ReactNode;
  navigationState: PageState;
  /** Told each newly selected page; the index changes only through it. */
  setIndex: (index: number) => void;
  onDone?: () => void;
  /**
   * False disables "Next" or "Complete" and turns off swiping in both directions; "Previous" still
   * works, as it depends on canGoBack.
   */
  canGoForward?: boolean;
  canGoBack?: boolean;
  onNext?: () => void;
  onPrevious?: () => void;
};

/** The pager of a multi-step item, with "Previous" and "Next" (or "Complete") below it. */
export function Stepper({
  children,
  navigationState,
  setIndex,
  onDone,
  canGoForward = true,
  canGoBack = true,
  onNext,
  onPrevious,
}: StepperProps) {
  const pager = useRef<PagerHandle>(null);
  // toArray drops null and boolean children, so a list holding only those counts as empty and
  // nothing is drawn.
  const pages = Children.toArray(children);
  if (pages.length === 0) return null;
  const { index, routes } = navigationState;

  const previous = () => {
    // From index 2 the target is 1; at index 0 it is clamped to 0, equals the index, and the press
    // ends without a move or an event.
    const target = Math.max(0, index - 1);
    if (target === index) return;
    // Only the pager is told to move. The callback after it is from the current render, so
    // MultiStep's click event still describes the page being left.
    pager.current?.setPage(target);
    onPrevious?.();
  };
  const next = () => {
    // On the last of 4 pages, 3 + 1 equals 4, so onDone runs alone: the pager stays and onNext is
    // not called.
    if (index + 1 === routes.length && onDone) {
      onDone();
      return;
    }
    const target = Math.min(index + 1, routes.length);
    if (target === index) return;
    pager.current?.setPage(target);
    onNext?.();
  };

  return (
    <View style={styles.fill}>
      {/* Swiping would pass the rule that holds "Next", so it goes with it. */}
      <Pager ref={pager} setIndex={setIndex} scrollEnabled={canGoForward}>
        {pages}
      </Pager>
      <BottomActionsComp>
        {index > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous"
            accessibilityState={{ disabled: !canGoBack }}
            disabled={!canGoBack}
            onPress={previous}
            style={styles.chevron}
          >
            {canGoBack ? <ChevronLeft /> : <ChevronLeftDisabled />}
          </Pressable>
        ) : (
          <View style={styles.chevron} />
        )}
        <ButtonNext navigationState={navigationState} onPress={next} disabled={!canGoForward} />
      </BottomActionsComp>
    </View>
  );
}

/**
 * The chevron style also sizes the empty view that stands in for "Previous" on the first page, so
 * both take the same minimum space in the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  chevron: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  complete: { backgroundColor: colors.gray[800] },
  completeDisabled: { backgroundColor: colors.gray[300] },
  completeTitle: { color: colors.alias.textContrast },
  completeTitleDisabled: { color: colors.gray[700] },
});
