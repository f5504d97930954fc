export const AvatarSize = {
  EXTRA_SMALL: 'extra-small',
  SMALL: 'small',
  MEDIUM: 'medium',
  LARGE: 'large',
  EXTRA_LARGE: 'extra-large',
  JUMBO: 'jumbo',
} as const;

export type AvatarSize = (typeof AvatarSize)[keyof typeof AvatarSize];

/** The circle's diameter at each size. */
export const sizes: Record<AvatarSize, number> = {
  [AvatarSize.EXTRA_SMALL]: 20,
  [AvatarSize.SMALL]: 32,
  [AvatarSize.MEDIUM]: 48,
  [AvatarSize.LARGE]: 80,
  [AvatarSize.EXTRA_LARGE]: 128,
  [AvatarSize.JUMBO]: 196,
};

/** Font size and line height of the initials; the two largest sizes draw an outline of a person instead. */
export const initialsSizes: Partial<Record<AvatarSize, number>> = {
  [AvatarSize.EXTRA_SMALL]: 8,
  [AvatarSize.SMALL]: 12,
  [AvatarSize.MEDIUM]: 18,
  [AvatarSize.LARGE]: 32,
};
