import type { TopScreenLayoutProps } from './topScreen';

/** On the phone the navigator already hides covered screens from assistive technology. */
export function TopScreenLayout({ children }: TopScreenLayoutProps) {
  return children;
}
