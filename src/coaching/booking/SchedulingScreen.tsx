import { useEffect, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type PressableProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Typography } from '../../components/dovrel';
import { LoadFailure } from '../../components/errors';
import { OutlineIcon } from '../../components/icons';
import { Loading } from '../../components/screen';
import { baseUnit as B, colors, CONTENT_MAX_WIDTH } from '../../theme';
import type { SchedulingRouteName } from './routeNames';
import { SchedulingError, useSchedulingData } from './SchedulingDataProvider';
import { afterEffects, useSchedulingNavigation } from './useSchedulingNavigation';
import type { CoachMemberSchedulingParams } from '../../app/navigation';

/** Sends the flow to its not-found step once the session or coach turns out to be missing. */
export function useNotFoundHandOver() {
  const { error } = useSchedulingData();
  const { goTo } = useSchedulingNavigation();
  useEffect(() => {
    if (error === SchedulingError.NotFound) goTo('NotFound');
  }, [error, goTo]);
}

export type SchedulingScreenProps = ScrollViewProps & {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scroll?: boolean;
};

/** The frame of every full-screen step: the spinner while the flow loads, else the step. */
export function SchedulingScreen({
  children,
  contentContainerStyle,
  scroll = true,
  ...rest
}: SchedulingScreenProps) {
  const { isLoading, loadFailure } = useSchedulingData();
  useNotFoundHandOver();

  if (isLoading) return <Loading />;
  if (loadFailure) return <LoadFailure state={loadFailure} />;
  if (!scroll) {
    return (
      <View {...rest} style={[styles.content, styles.bounded, contentContainerStyle]}>
        {children}
      </View>
    );
  }
  return (
    <ScrollView {...rest} contentContainerStyle={[styles.content, contentContainerStyle]}>
      {children}
    </ScrollView>
  );
}

/** Replaces the current step by `to`, so Back does not come back here. */
export function Redirect({ to, children }: { to?: SchedulingRouteName; children?: ReactNode }) {
  const { goTo } = useSchedulingNavigation();
  useEffect(() => {
    if (!to) return undefined;
    // As for a restart: a move asked for while the navigators settle an address's state is lost.
    return afterEffects(() => goTo(to, true));
  }, [to, goTo]);
  return children ?? null;
}

/** Opens the flow anew for another action or coach. */
export function Restart({
  id,
  action,
  children,
}: Partial<CoachMemberSchedulingParams> & { children?: ReactNode }) {
  const { restart } = useSchedulingNavigation();
  const { action: flowAction } = useSchedulingData();
  useEffect(() => {
    if (!id && !action) return;
    return afterEffects(() => restart({ id, action: action ?? flowAction }));
  }, [id, action, flowAction, restart]);
  return children ?? null;
}

export type SchedulingOptionRowProps = Omit<PressableProps, 'children'> & {
  icon: ReactNode;
  title: string;
  subtitle?: string;
};

/** A card that leads on: icon, title, an optional subtitle in capitals, an arrow. */
export function SchedulingOptionRow({
  icon,
  title,
  subtitle,
  style,
  ...pressable
}: SchedulingOptionRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      {...pressable}
      style={state => [styles.row, typeof style === 'function' ? style(state) : style]}
    >
      {icon}
      <View style={styles.texts}>
        <Typography variant="title" size="xs">
          {title}
        </Typography>
        {subtitle ? (
          <Typography variant="label" size="m" style={styles.subtitle}>
            {subtitle.toUpperCase()}
          </Typography>
        ) : null}
      </View>
      <OutlineIcon name="chevron-forward" size={14} color={colors.alias.iconPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // On a wide window the step stays a readable column.
  content: {
    flexGrow: 1,
    paddingHorizontal: 2 * B,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
  },
  // Held to the window's height, so what it holds scrolls inside it, not the page.
  bounded: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 2 * B,
    paddingHorizontal: 3 * B,
    minHeight: 9 * B,
    borderRadius: B,
    marginBottom: 2 * B,
    backgroundColor: colors.alias.mainSurface,
  },
  texts: { flex: 1, marginLeft: 2 * B, gap: B / 2 },
  subtitle: { color: colors.alias.textSecondary },
});
