/**
 * A section id as the route carries it, URI-decoded. Server-made ids may hold a lone "%", which is not
 * valid percent-encoding: such an id is used as it stands rather than failing the screen.
 */
export function decodeSectionId(sectionId: string | null | undefined): string | undefined {
  if (sectionId == null) return undefined;
  try {
    return decodeURIComponent(sectionId);
  } catch {
    return sectionId;
  }
}
