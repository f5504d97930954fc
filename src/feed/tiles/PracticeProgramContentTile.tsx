/*
 * Draws the card for one step of a program from its edge: a picture, a title, a line with time and
 * kind, and a mark for its state. The node's type decides picture and kind: a video shows its
 * photo and its genre, while other types look both up in tables. The locked and completed flags
 * set the marks, the spoken state and whether a press works.
 */
import { Image, Platform, Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { MODULE_TYPE_ICONS } from '../../assets/icons';
import { TileLinearGradient } from '../../classes';
import { Tag, Typography } from '../../components/dovrel';
import { capitalizeWord } from '../../components/format';
import { OutlineIcon } from '../../components/icons';
import { ClassCompleted } from '../../components/icons/drawn';
import { computeUrl, type Photo } from '../../components/photo';
import { baseUnit as B, colors } from '../../theme';

/**
 * The card, the photo request and the placeholder in PracticeProgramModuleTile share these two
 * sizes, so the loaded card takes up the same room as its placeholder.
 */
export const TILE_WIDTH = 218;
export const TILE_HEIGHT = 255;

export type ModuleNode = {
  __typename?: string;
  id: string;
  title?: string | null;
  time?: string | number | null;
  heroPhoto?: Photo | null;
  genre?: string | null;
  icon?: string | null;
};

export type ModuleEdge = {
  node: ModuleNode;
  completed?: boolean | null;
  locked?: boolean | null;
  progress?: number | null;
};

export type PracticeProgramContentTileProps = Omit<PressableProps, 'onPress'> & {
  edge: ModuleEdge;
  onPress?: () => void;
};

/**
 * Keyed by the node's icon and used for ClickThroughMedia; the next table is keyed by __typename.
 * A key that is not found gives an empty kind.
 */
const ICON_KINDS: Record<string, string> = {
  video: 'Video',
  audio: 'Audio',
  article: 'Article',
  assessment: 'Assessment',
};
const TYPE_KINDS: Record<string, string> = {
  Audio: 'Audio',
  Article: 'Article',
  InAppSurvey: 'Assessment',
};
const TYPE_PICTURES: Record<string, string> = {
  Audio: 'tile-icon-audio',
  Article: 'tile-icon-article',
  InAppSurvey: 'tile-icon-assessment',
};

function kindOf(node: ModuleNode): string {
  if (node.__typename === 'Video') return node.genre ?? '';
  if (node.__typename === 'ClickThroughMedia') return ICON_KINDS[node.icon ?? ''] ?? '';
  return TYPE_KINDS[node.__typename ?? ''] ?? '';
}

/**
 * Gives a component from MODULE_TYPE_ICONS, to be drawn as an element, or undefined when there is
 * no entry. ClickThroughMedia builds its key from the node's icon: "audio" gives
 * "tile-icon-audio".
 */
function pictureOf(node: ModuleNode) {
  const name =
    node.__typename === 'ClickThroughMedia'
      ? `tile-icon-${node.icon ?? ''}`
      : TYPE_PICTURES[node.__typename ?? ''];
  return name ? MODULE_TYPE_ICONS[name] : undefined;
}

/** The line under the title; an item without a time shows its kind alone. */
export function moduleLine(node: ModuleNode): string {
  const kind = capitalizeWord(kindOf(node));
  // A plain truth test would drop a numeric 0, which here counts as a time and reads "0 min".
  const hasTime = node.time !== null && node.time !== undefined && node.time !== '';
  if (!hasTime) return kind;
  return kind ? `${node.time} min • ${kind}` : `${node.time} min`;
}

/** The fixed-size card of one program step. */
export function PracticeProgramContentTile({
  edge,
  onPress,
  ...pressable
}: PracticeProgramContentTileProps) {
  const { node } = edge;
  const locked = Boolean(edge.locked);
  const completed = Boolean(edge.completed);
  // A video's photo fills the card, with a 30 by 30 version as the default source while the full
  // one loads; no icon is looked up for it.
  const video = node.__typename === 'Video';
  const Picture = video ? undefined : pictureOf(node);
  const textColor = video ? colors.alias.textContrast : colors.alias.textPrimary;
  // Locked goes before completed: an edge with both flags is announced as "Locked", though both
  // marks are drawn. "Up next" needs both to be false or missing.
  const value = locked ? 'Locked' : completed ? 'Completed' : 'Up next';
  const ios = Platform.OS === 'ios';

  // The caller's props are spread first, so they cannot replace the test id, disabled state or
  // style set after them. The state text takes a different road to screen readers on each
  // platform: a value on iOS, a hint on the web, an extra accessible view on Android. The "Up
  // next" tag is marked as hidden from them, since that text already says it.
  return (
    <Pressable
      {...pressable}
      testID={`PracticeProgramContentTile-${node.id}`}
      // Named by all it shows: the title alone would leave the rest of the card unsaid.
      accessibilityRole="button"
      accessibilityValue={ios ? { text: value } : undefined}
      // A browser has no value for a button: the state is said after the name.
      accessibilityHint={Platform.OS === 'web' ? value : undefined}
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      onPress={locked ? undefined : onPress}
      style={styles.card}
    >
      <View style={[styles.body, locked && styles.locked]}>
        {video ? (
          <Image
            source={{
              uri: computeUrl(node.heroPhoto, { width: TILE_WIDTH, height: TILE_HEIGHT }, 'png'),
            }}
            defaultSource={{ uri: computeUrl(node.heroPhoto, { width: 30, height: 30 }, 'png') }}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <TileLinearGradient showGradient={video} style={styles.fill}>
          <View style={styles.pictureBox}>
            {Picture ? <Picture width={132} height={132} /> : null}
          </View>
          <View style={styles.texts}>
            <Typography
              variant="title"
              size="xs"
              numberOfLines={3}
              ellipsizeMode="tail"
              style={{ color: textColor }}
            >
              {node.title ?? ''}
            </Typography>
            <Typography variant="body" size="s" style={{ color: textColor }}>
              {moduleLine(node)}
            </Typography>
          </View>
        </TileLinearGradient>
      </View>
      <View style={styles.marks}>
        {!completed && !locked ? (
          <Tag
            variant="small"
            backgroundColor={colors.alias.mainBackground}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            Up next
          </Tag>
        ) : null}
        {completed ? <ClassCompleted width={23} height={23} /> : null}
        {locked ? (
          <OutlineIcon name="lock-closed" size={20} color={colors.alias.iconPrimary} />
        ) : null}
      </View>
      {Platform.OS === 'android' ? <View accessible accessibilityValue={{ text: value }} /> : null}
    </Pressable>
  );
}

/**
 * Only the body is dimmed when locked; the marks lie outside it, absolutely placed in the top left
 * corner, and so keep full strength.
 */
const styles = StyleSheet.create({
  card: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: B,
    overflow: 'hidden',
    backgroundColor: colors.alias.mainSurface,
  },
  body: { flex: 1 },
  locked: { opacity: 0.4 },
  fill: { flex: 1 },
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { padding: 2 * B, gap: B / 2 },
  marks: { position: 'absolute', top: B, left: B, flexDirection: 'row', gap: B / 2 },
});
