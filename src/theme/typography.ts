/*
 * Builds the font styles of the current platform and the table of text variants made from them. A
 * face key is turned into a style fragment for the platform, the fragments are collected once at
 * load, and each variant adds its size and line height to one of them. The declarations run in
 * that order at load, so the face list must stay above the call that reads it, and the collected
 * faces above the variant table.
 */
import { Platform, type PlatformOSType, type TextStyle } from 'react-native';

export type TypographyVariant = 'title' | 'subtitle' | 'body' | 'button' | 'label';
export type TypographySize = 'xs' | 's' | 'm' | 'l' | 'xl';

/** The text-style fragment that selects one font face. */
export type FontFace = Pick<
  TextStyle,
  'fontFamily' | 'fontWeight' | 'textAlignVertical' | 'includeFontPadding'
>;
/**
 * Fields are optional here as in TextStyle, so code that calculates with fontSize or lineHeight
 * has to allow for undefined.
 */
export type TextVariantStyle = FontFace &
  Pick<TextStyle, 'fontSize' | 'lineHeight' | 'letterSpacing' | 'textTransform'>;

/**
 * The face list is a Record over this union, so a key added here without an entry there fails to
 * compile.
 */
type FaceKey =
  | 'reader400'
  | 'reader500'
  | 'reader700'
  | 'reader400italic'
  | 'reader500italic'
  | 'reader700italic'
  | 'sharp500'
  | 'sharp600'
  | 'sharp700'
  | 'sharp500italic'
  | 'sharp600italic'
  | 'sharp700italic';

type Weight = '400' | '500' | '600' | '700';

/**
 * Italics are chosen by family name alone, with no fontStyle set. The weight is left out of the
 * style on Android.
 */
const faces: Record<FaceKey, { family: string; weight: Weight }> = {
  reader400: { family: 'Reader', weight: '400' },
  reader500: { family: 'Reader-Medium', weight: '500' },
  reader700: { family: 'Reader-Bold', weight: '700' },
  reader400italic: { family: 'ReaderPro-Italic', weight: '400' },
  reader500italic: { family: 'ReaderPro-MediumItalic', weight: '500' },
  reader700italic: { family: 'ReaderPro-BoldItalic', weight: '700' },
  sharp500: { family: 'SharpSansDisplayNo2-Medium', weight: '500' },
  sharp600: { family: 'SharpSansDisplayNo2-Semibold', weight: '600' },
  sharp700: { family: 'SharpSansDisplayNo2-Bold', weight: '700' },
  sharp500italic: { family: 'SharpSansDisplayNo2-MediumOblique', weight: '500' },
  sharp600italic: { family: 'SharpSansDisplayNo2-SemiboldOblique', weight: '600' },
  sharp700italic: { family: 'SharpSansDisplayNo2-BoldOblique', weight: '700' },
};

/**
 * For sharp600, iOS and the web get the family with fontWeight '600', while Android gets the
 * family with the two padding settings and no weight. The 'sharp' prefix of the key decides the
 * padding, so a new key starting that way gets it too.
 */
function fontFace(os: PlatformOSType, key: FaceKey): FontFace {
  const { family, weight } = faces[key];
  if (os !== 'android') return { fontFamily: family, fontWeight: weight };
  // On Android every weight is a font file of its own, picked by its family name alone.
  if (!key.startsWith('sharp')) return { fontFamily: family };
  // The display face carries tall built-in padding: drop it so the glyphs sit centred in the line.
  return { fontFamily: family, textAlignVertical: 'center', includeFontPadding: false };
}

/** The twelve faces as they must be written on the given platform. */
export function buildFontFamily(os: PlatformOSType): Record<FaceKey, FontFace> {
  // Object.keys is typed as string[]; the cast holds because the record has exactly the FaceKey
  // entries.
  const entries = (Object.keys(faces) as FaceKey[]).map(key => [key, fontFace(os, key)] as const);
  return Object.fromEntries(entries) as Record<FaceKey, FontFace>;
}

/**
 * Worked out once for the running platform; the platform is a parameter above, so another one's
 * faces can be built without touching Platform.
 */
export const fontFamily = buildFontFamily(Platform.OS);

const text = (face: FontFace, fontSize: number, lineHeight: number): TextVariantStyle => ({
  ...face,
  fontSize,
  lineHeight,
});
/**
 * Spread over the finished style for button xs and label s and m; button s, also 12 high, goes
 * without.
 */
const spacedUpper = { letterSpacing: 0.5, textTransform: 'uppercase' } as const;

/** Every variant with the sizes it has; any other pair gives undefined. */
export type TextVariantTable = Record<
  TypographyVariant,
  Partial<Record<TypographySize, TextVariantStyle>>
>;

/**
 * Narrows the loose table to the sizes that exist: textVariant.title.xl needs no undefined check,
 * textVariant.button.xl does not compile, and leaving out a listed size is an error.
 */
interface TextVariants extends TextVariantTable {
  title: Record<'xs' | 's' | 'm' | 'l' | 'xl', TextVariantStyle>;
  subtitle: Record<'xs' | 's' | 'm', TextVariantStyle>;
  body: Record<'s' | 'm' | 'l', TextVariantStyle>;
  button: Record<'xs' | 's' | 'm' | 'l', TextVariantStyle>;
  label: Record<'s' | 'm' | 'l', TextVariantStyle>;
}

export const textVariant: TextVariants = {
  title: {
    xs: text(fontFamily.sharp600, 16, 20),
    s: text(fontFamily.sharp600, 20, 24),
    m: text(fontFamily.sharp600, 24, 30),
    l: text(fontFamily.sharp600, 30, 32),
    xl: text(fontFamily.sharp600, 40, 48),
  },
  subtitle: {
    xs: text(fontFamily.reader400, 12, 18),
    s: text(fontFamily.reader400, 14, 20),
    m: text(fontFamily.reader400, 16, 24),
  },
  body: {
    s: text(fontFamily.reader400, 14, 20),
    // 28, not the 24 of subtitle m.
    m: text(fontFamily.reader400, 16, 28),
    l: text(fontFamily.reader400, 20, 28),
  },
  button: {
    xs: { ...text(fontFamily.sharp600, 10, 10), ...spacedUpper },
    s: text(fontFamily.sharp600, 12, 12),
    m: text(fontFamily.sharp600, 14, 14),
    l: text(fontFamily.sharp600, 16, 16),
  },
  label: {
    s: { ...text(fontFamily.sharp600, 10, 10), ...spacedUpper },
    m: { ...text(fontFamily.sharp600, 12, 12), ...spacedUpper },
    l: text(fontFamily.sharp600, 14, 18),
  },
};

/** A variant's style, or undefined for a pair the table lacks. */
export function lookupTextVariant(
  variant: TypographyVariant,
  size: TypographySize,
): TextVariantStyle | undefined {
  // Widened to the loose type so that any size can be used as an index; the narrow type would
  // reject 'xl' for body.
  const table: TextVariantTable = textVariant;
  // The pair body and m gives 16 on 28, body and xs gives undefined. The result is the table's own
  // object, not a copy, so changing it would change the variant everywhere.
  return table[variant]?.[size];
}
