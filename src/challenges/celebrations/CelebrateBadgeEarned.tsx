/*
 * Shows the celebration for a reached goal. The hook supplies the challenge, the member, the team
 * and the frame's props; the texts are derived from these, and the shared frame draws them above
 * the standing.
 */
import { Celebration } from './Celebration';
import { badgeEarnedTexts } from './celebrationTexts';
import { SubsectionDescription, SubsectionTitle } from './parts';
import { Standing } from './Standing';
import { useCelebratedChallenge } from './useCelebratedChallenge';

/** "You earned a badge!": the goal reached, by the member or the member's team. */
export function CelebrateBadgeEarned() {
  const { challenge, self, team, frame, notYet } = useCelebratedChallenge(
    'BadgeEarned',
    'celebrations/CelebrateBadgeEarned',
    'earned_badge',
  );
  // Runs before the early return, so the challenge may still be absent; the texts then fall back
  // to an empty title and no subsection.
  const texts = badgeEarnedTexts(challenge, Boolean(team), Date.now());
  if (notYet) return notYet;

  return (
    <Celebration {...frame} title={texts.title} description={texts.description}>
      {texts.subsection ? (
        <>
          <SubsectionTitle>{texts.subsection.title}</SubsectionTitle>
          <SubsectionDescription>{texts.subsection.description}</SubsectionDescription>
        </>
      ) : null}
      {challenge ? <Standing challenge={challenge} self={self} /> : null}
    </Celebration>
  );
}
