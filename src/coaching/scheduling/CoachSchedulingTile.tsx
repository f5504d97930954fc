import { CTATile } from '../../components/dovrel';
import { useOpenUrl } from '../../components/hooks';

export type CoachSchedulingTileProps = {
  id: string;
  link?: string | null;
  title?: string | null;
  subtitle?: string | null;
  tags?: readonly string[];
  position?: number;
  sectionId?: string;
};

/**
 * The feed's call to book a coaching, nutrition or personal-training session. For now one form:
 * its title and subtitle, opening its link.
 */
export function CoachSchedulingTile({
  id,
  link,
  title,
  subtitle,
  position,
}: CoachSchedulingTileProps) {
  const open = useOpenUrl();
  return (
    <CTATile
      testID={`CTA:${position ?? 0}:${id}`}
      accessibilityRole="button"
      title={title ?? ''}
      subtitle={subtitle ?? ''}
      useArrow
      titleNumberOfLines={2}
      style={{ marginBottom: 16 }}
      onPress={() => {
        if (link) void open(link);
      }}
    />
  );
}
