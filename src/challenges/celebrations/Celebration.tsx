import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PhotoBasicsFragment } from '../../api';
import { useNavigation } from '../../app/stacks';
import { ModalCloseButton } from '../../components/chrome';
import { Badge, EXTRA_LARGE_BADGE_WIDTH } from '../badges';
import { baseUnit as B, colors } from '../../theme';
import { Confetti } from '../../components/confetti';
import { Description, DismissableTarget, Title } from './parts';
import { leaveScreen } from './useCelebrationEvents';

export type CelebrationProps = {
  badge?: PhotoBasicsFragment | null;
  title: string;
  description: string;
  /** The standing, and above it any subsection. */
  children?: ReactNode;
  feedback?: ReactNode;
  cta?: ReactNode;
  loading: boolean;
  /** Drawn in place of the badge and texts when the challenge could not be had. */
  failure?: ReactNode;
  onDismiss?: () => void;
  onClose?: () => void;
};

/** The frame both celebrations share: confetti, badge, texts, standing and the ways out. */
export function Celebration({
  badge,
  title,
  description,
  children,
  feedback,
  cta,
  loading,
  failure,
  onDismiss,
  onClose,
}: CelebrationProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const goBack = () => leaveScreen(navigation);
  // The burst belongs to the content's first showing; a later load does not fire it again.
  const shown = useRef(false);
  const content = !loading && !failure;
  if (content) shown.current = true;

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrollContent}>
        <View style={styles.space} />
        {failure}
        {content ? (
          <View style={styles.block}>
            <Badge photo={badge} extension="png" style={styles.badge} />
            <Title>{title}</Title>
            <Description>{description}</Description>
            {children}
          </View>
        ) : null}
        <View style={styles.lowerSpace} />
        {feedback}
      </ScrollView>
      {cta}
      <DismissableTarget title="Dismiss" onPress={onDismiss ?? goBack} />
      {shown.current ? <Confetti /> : null}
      <ModalCloseButton onPress={onClose ?? goBack} style={{ top: top || 2 * B }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alias.mainBackground, paddingBottom: 2 * B },
  scrollContent: { flexGrow: 1, alignItems: 'center', paddingTop: 5 * B },
  space: { flex: 1 },
  lowerSpace: { flex: 1.4 },
  block: { alignSelf: 'stretch', alignItems: 'center' },
  badge: { width: EXTRA_LARGE_BADGE_WIDTH },
});
