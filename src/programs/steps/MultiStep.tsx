import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useMixpanel } from '../../app/analytics';
import { useNavigation } from '../../app/stacks';
import { ModalHeader } from '../../components/chrome';
import { canMoveForward, pagesOf } from './pages';
import { StepItem } from './StepItem';
import { Stepper } from './Stepper';
import type { StepProps } from './types';

export type MultiStepProps = Omit<StepProps, 'saveProgress'> & {
  /** Run by "Complete"; without it "Complete" goes back. */
  onDone?: () => void;
  /** A click-through's save; a survey saves only when it is completed. */
  saveProgress?: StepProps['saveProgress'];
  /** The form's values by page id: an empty answer holds "Next". */
  values?: Record<string, unknown>;
};

const NO_VALUES: Record<string, unknown> = {};

/**
 * The pages of a click-through or a survey with a bar of progress in the header. A click-through
 * saves (page + 1) / pages at each change of page and holds the member on the page while a save
 * is under way.
 */
export function MultiStep({
  type,
  content,
  onDone,
  saveProgress,
  values = NO_VALUES,
  navigationState,
  mixpanelData,
}: MultiStepProps) {
  const navigation = useNavigation();
  const track = useMixpanel();
  const pages = useMemo(() => pagesOf(content), [content]);
  const routes = useMemo(() => pages.map(page => ({ key: page.id })), [pages]);
  const [index, setIndex] = useState(0);
  const [activeKey, setActiveKey] = useState<string>();
  const [saving, setSaving] = useState(false);
  const count = pages.length;
  const progress = count > 0 ? (index + 1) / count : undefined;

  useEffect(() => setActiveKey(routes[index]?.key), [routes, index]);

  useEffect(() => {
    setSaving(true);
    if (progress === undefined || !saveProgress) {
      setSaving(false);
      return;
    }
    // A failed save is not shown; it only stops holding the member on the page.
    saveProgress(progress)
      .catch(() => {})
      .finally(() => setSaving(false));
  }, [progress, saveProgress]);

  const pageState = useMemo(() => ({ routes, index }), [routes, index]);
  const context = useMemo(
    () => ({
      content_id: pages[index]?.id,
      section_id: navigationState.practiceProgramSectionId,
      module_id: content.id,
      position: index,
      progress,
      ...(type !== 'welcome' && { event_subcategory: 'click-through' }),
      ...mixpanelData,
    }),
    [
      pages,
      index,
      navigationState.practiceProgramSectionId,
      content.id,
      progress,
      type,
      mixpanelData,
    ],
  );

  const title = content.title ?? '';
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <ModalHeader title={title} navigationState={pageState} mixpanelData={context} />
      ),
    });
  }, [navigation, title, pageState, context]);

  if (count === 0) return null;

  const send = (eventName: string, eventType = 'screen interaction') =>
    void track('User Action', {
      event_name: eventName,
      event_type: eventType,
      event_category: type,
      event_location: `${type}_content`,
      ...context,
    }).catch(() => {});

  const done = () => {
    send('complete_button_click', type === 'welcome' ? 'screen interaction' : 'active engagement');
    if (onDone) onDone();
    else navigation.goBack();
  };

  return (
    <Stepper
      navigationState={pageState}
      setIndex={setIndex}
      canGoForward={canMoveForward(values[routes[index]?.key ?? ''], saving)}
      onPrevious={() => send('back_button_click')}
      onNext={() => send('next_button_click')}
      onDone={done}
    >
      {pages.map((page, position) => (
        <View key={page.id} style={styles.page}>
          <ScrollView contentContainerStyle={styles.scroll}>
            {/* A stop for the keyboard on a page with no control of its own, so it can be scrolled. */}
            <View
              focusable
              role="region"
              aria-label={`Page ${position + 1} of ${count}`}
              style={styles.page}
            >
              <StepItem
                content={page}
                type={type}
                isSingle={false}
                isActive={activeKey === page.id}
                navigationState={navigationState}
                mixpanelData={context}
              />
            </View>
          </ScrollView>
        </View>
      ))}
    </Stepper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
});
