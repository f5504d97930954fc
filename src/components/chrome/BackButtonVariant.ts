/** Where the back chevron sits in its press area; both variants draw the same chevron. */
export const BackButtonVariant = {
  CROSS: 'cross',
  ARROW: 'arrow',
} as const;

export type BackButtonVariant = (typeof BackButtonVariant)[keyof typeof BackButtonVariant];
