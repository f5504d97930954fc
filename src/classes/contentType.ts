/** The type name the cache stores with every object (the generated types leave it out). */
export function typeNameOf(value: unknown): string | undefined {
  const name = (value as { __typename?: unknown } | null | undefined)?.__typename;
  return typeof name === 'string' ? name : undefined;
}

/** Video and audio classes are the on-demand screens' content; other types are left out. */
export function isOnDemandClass(value: unknown): boolean {
  const name = typeNameOf(value);
  return name === 'Video' || name === 'Audio';
}
