import { createElement } from 'react';
import PagerView from 'react-native-pager-view';

import type { PageViewProps } from './types';

export type { PageScrollState, PageViewHandle, PageViewProps } from './types';

/** The platform's native page view: one child per page. */
export function PageView({ ref, ...props }: PageViewProps) {
  // The native view's instance has the handle's two page methods.
  return createElement(PagerView, { ...props, ref: ref as never });
}
