/** Someone's name as the backend sends it; either part may be missing. */
export type PersonName = {
  firstName?: string | null;
  lastName?: string | null;
};

/** "Ann Lee"; a missing part leaves its side of the blank empty ("Ann "). */
export function getDisplayName(person: PersonName | null | undefined): string {
  return `${person?.firstName ?? ''} ${person?.lastName ?? ''}`;
}

function firstCharacter(text: string | null | undefined): string {
  // Iterating a string yields whole code points, so an emoji initial survives.
  const [first = ''] = text ?? '';
  return first;
}

/** First letters of first and last name, case kept: "ann" alone gives "a". */
export function getInitials(person: PersonName | null | undefined): string {
  return firstCharacter(person?.firstName) + firstCharacter(person?.lastName);
}
