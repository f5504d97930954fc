/** Kinds whose name holds the query as typed (a trailing blank counts); a blank query lists all. */
export function filterGenres<T extends { name: string }>(genres: readonly T[], query: string): T[] {
  if (!query.trim()) return [...genres];
  const wanted = query.toLowerCase();
  return genres.filter(genre => genre.name.toLowerCase().includes(wanted));
}
