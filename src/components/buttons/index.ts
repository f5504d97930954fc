export { InvertedButton } from './InvertedButton';
export type { InvertedButtonProps } from './InvertedButton';
export { VariantButton, ButtonVariant } from './VariantButton';
export type { VariantButtonProps } from './VariantButton';
export { SecondaryActionButton } from './SecondaryActionButton';
export type { SecondaryActionButtonProps } from './SecondaryActionButton';
export type { GeneralButtonType } from './GeneralButton';
