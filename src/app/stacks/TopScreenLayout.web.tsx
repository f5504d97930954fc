import { useEffect, useRef, type ComponentRef, type Ref, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { browserProps, isDialogPresentation, type TopScreenLayoutProps } from './topScreen';

/** The navigator marks a covered screen's card, header included, as hidden from assistive technology. */
const HIDDEN_CARD = '[aria-hidden="true"]';

/**
 * Keeps the keyboard on the top screen: a screen under another (a sheet, a dialog, a player, a
 * pushed screen) is inert, header and all, and gets its focus back when it is on top again.
 * Escape closes a sheet or dialog.
 */
export function TopScreenLayout({ children, navigation, options }: TopScreenLayoutProps) {
  const focused = useIsFocused();
  // react-native-web hands the element itself to a View's ref.
  const element = useRef<HTMLElement>(null);

  useInertWhenCovered(element, !focused);
  useHiddenPartsInert(element, focused);
  useFocusOnTop(element, focused);
  useEscapeCloses(element, navigation, focused && isDialogPresentation(options));

  return (
    <View
      ref={element as unknown as Ref<ComponentRef<typeof View>>}
      style={styles.frame}
      tabIndex={-1}
      {...browserProps({ inert: !focused, dataSet: { screenFrame: '' } })}
    >
      {children}
    </View>
  );
}

function useInertWhenCovered(element: RefObject<HTMLElement | null>, covered: boolean) {
  useEffect(() => {
    const node = element.current;
    if (!covered || !node) return undefined;
    let card: Element | null = null;
    const mark = () => {
      card = node.closest(HIDDEN_CARD);
      card?.setAttribute('inert', '');
      return card !== null;
    };
    // The card is marked in the navigator's own commit, which may come after this one.
    const observer = mark()
      ? undefined
      : new MutationObserver(() => mark() && observer?.disconnect());
    observer?.observe(document.body, {
      attributes: true,
      attributeFilter: ['aria-hidden'],
      subtree: true,
    });
    return () => {
      observer?.disconnect();
      (card as Element | null)?.removeAttribute('inert');
    };
  }, [covered, element]);
}

const SCREEN_FRAME = '[data-screen-frame]';

/** What the keyboard can reach. */
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * What the navigators hide from assistive technology only: a floating header drawn apart from its
 * covered screen's card, and the pages of top tabs not shown. While a screen is on top, each such
 * hidden part that holds a control is made inert too, so Tab never lands on it, until it shows:
 * a part hidden as it arrives (a tab page drawn once its data is in) and controls arriving in a
 * part already hidden count as much as a part that becomes hidden.
 */
function useHiddenPartsInert(element: RefObject<HTMLElement | null>, focused: boolean) {
  useEffect(() => {
    const node = element.current;
    if (!focused || !node) return undefined;
    const marked = new Set<Element>();
    const mark = () => {
      for (const part of marked) {
        if (part.isConnected && part.getAttribute('aria-hidden') === 'true') continue;
        part.removeAttribute('inert');
        marked.delete(part);
      }
      for (const hidden of document.querySelectorAll(HIDDEN_CARD)) {
        if (marked.has(hidden) || hidden.contains(node) || hidden.hasAttribute('inert')) continue;
        // A covered screen's card is its own screen's to mark.
        if (hidden.querySelector(SCREEN_FRAME) || !hidden.querySelector(FOCUSABLE)) continue;
        hidden.setAttribute('inert', '');
        marked.add(hidden);
      }
    };
    mark();
    const observer = new MutationObserver(records => {
      if (records.some(touchesHiddenPart)) mark();
    });
    observer.observe(document.body, {
      attributes: true,
      attributeFilter: ['aria-hidden'],
      childList: true,
      subtree: true,
    });
    return () => {
      observer.disconnect();
      for (const part of marked) part.removeAttribute('inert');
    };
  }, [element, focused]);
}

/** Whether a change may have hidden a control: any change of `aria-hidden`, or nodes added in or as a hidden part. */
function touchesHiddenPart(record: MutationRecord): boolean {
  if (record.type === 'attributes') return true;
  if (record.addedNodes.length === 0 || !(record.target instanceof Element)) return false;
  // Already out of reach, as a covered screen is.
  if (record.target.closest('[inert]')) return false;
  if (record.target.closest(HIDDEN_CARD)) return true;
  for (const added of record.addedNodes) {
    if (
      added instanceof Element &&
      (added.matches(HIDDEN_CARD) || added.querySelector(HIDDEN_CARD))
    )
      return true;
  }
  return false;
}

/**
 * Whether `target` is the screen's: inside its frame, or in its header, which the navigator draws
 * beside the frame, outside every screen's frame but the one its own navigator stands in.
 */
function isScreensOwn(node: HTMLElement, target: HTMLElement) {
  if (node.contains(target)) return true;
  const frame = target.closest(SCREEN_FRAME);
  return frame === null || frame.contains(node);
}

/** A screen on top takes the focus unless it already holds it, and gives it back on its return. */
function useFocusOnTop(element: RefObject<HTMLElement | null>, focused: boolean) {
  const last = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const node = element.current;
    if (!node || !focused) return;
    const back = last.current;
    if (back?.isConnected && isScreensOwn(node, back) && !back.closest('[inert]')) {
      back.focus({ preventScroll: true });
    } else if (!node.contains(document.activeElement)) node.focus({ preventScroll: true });
  }, [element, focused]);
  // What held the focus here, header included, when the screen was covered.
  useEffect(() => {
    const node = element.current;
    if (!node || !focused) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && isScreensOwn(node, event.target)) {
        last.current = event.target;
      }
    };
    document.addEventListener('focusin', remember);
    return () => document.removeEventListener('focusin', remember);
  }, [element, focused]);
}

/** The frames of the sheets and dialogs shown now, each closing on Escape. */
const escapable = new Set<HTMLElement>();

/**
 * Escape closes the innermost sheet or dialog only: a question drawn inside a flow that is itself
 * a modal (the flow's own stack within its frame) closes, and the flow stays.
 */
function useEscapeCloses(
  element: RefObject<HTMLElement | null>,
  navigation: NavigationProp<ParamListBase>,
  enabled: boolean,
) {
  useEffect(() => {
    const node = element.current;
    if (!enabled || !node) return undefined;
    escapable.add(node);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !navigation.canGoBack()) return;
      for (const other of escapable) if (other !== node && node.contains(other)) return;
      event.preventDefault();
      navigation.goBack();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      escapable.delete(node);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [element, enabled, navigation]);
}

const styles = StyleSheet.create({
  // The frame takes focus only from code, when its screen comes on top: no ring around a screen.
  frame: { flex: 1, outlineStyle: 'none' } as object,
});
