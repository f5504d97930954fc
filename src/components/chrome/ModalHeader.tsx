import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMixpanel, type AnalyticsEventProperties } from '../../app/analytics';
import { baseUnit, colors, fontFamily } from '../../theme';
import { BaseText } from './BaseText';
import { ModalCloseButton } from './ModalCloseButton';
import { Progress } from './Progress';

/** What the header needs of the flow's inner navigator state. */
export interface ModalHeaderNavigationState {
  routes: readonly unknown[];
  index: number;
}

export interface ModalHeaderProps {
  title?: string;
  navigationState?: ModalHeaderNavigationState;
  /** Merged over the close event's own properties. */
  mixpanelData?: Partial<AnalyticsEventProperties>;
  iconColor?: string;
}

/** The header of full-screen modal flows: step bar, title and a close button that goes back. */
export function ModalHeader({ title, navigationState, mixpanelData, iconColor }: ModalHeaderProps) {
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  const send = useMixpanel();

  const steps = navigationState?.routes.length ?? 0;
  const hasSteps = navigationState !== undefined && steps > 0;
  // With nothing else in it, the header still leaves room for the close button below the inset.
  const paddingTop = title || hasSteps ? top : top + 4 * baseUnit;

  const close = useCallback(() => {
    send('User Action', {
      event_name: 'close_click',
      event_type: 'screen interaction',
      event_category: 'practice',
      event_location: 'practice_content',
      ...mixpanelData,
    }).catch(() => {});
    // Opened from a link the modal may be the only screen in its stack.
    if (navigation.canGoBack()) navigation.goBack();
  }, [send, mixpanelData, navigation]);

  return (
    <View style={styles.header}>
      <View style={[styles.column, { paddingTop }]}>
        {hasSteps ? (
          <Progress
            accessibilityLabel={`Step ${navigationState.index + 1} of ${steps}`}
            value={navigationState.index + 1}
            total={steps}
            activeColor={colors.gray[900]}
            style={styles.progress}
          />
        ) : null}
        {title ? <BaseText style={styles.title}>{title}</BaseText> : null}
      </View>
      <ModalCloseButton onPress={close} iconColor={iconColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 3 * baseUnit,
  },
  column: {
    flex: 1,
    alignItems: 'center',
  },
  progress: {
    // The column centres its items; the bar must still span it.
    alignSelf: 'stretch',
    marginHorizontal: 4 * baseUnit,
    marginTop: 2 * baseUnit,
    marginBottom: 11,
  },
  title: {
    ...fontFamily.sharp600,
    fontSize: 12,
    lineHeight: 12,
    letterSpacing: 0.5,
    textTransform: 'uppercase',
    color: colors.alias.textSecondary,
    marginTop: 13,
  },
});
