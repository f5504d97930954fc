import { View } from 'react-native';
import type { IconName } from '@fortawesome/fontawesome-svg-core';
import type { CustomBlockRenderer } from '@native-html/render';

import { LineIcon } from '../icons';

export const ICON_PLACEHOLDER_CLASS = 'fa-icon';

// The second class names the icon. The free icon set has no trophy-star; its plain trophy stands in.
const placeholderIcons: Record<string, IconName> = {
  comment: 'comment',
  'trophy-star': 'trophy',
  'calendar-day': 'calendar-day',
};

/** Draws the content system's icon placeholders (`<div class="fa-icon comment">`); other divs as usual. */
export const IconRenderer: CustomBlockRenderer = function IconRenderer({
  TDefaultRenderer,
  ...props
}) {
  const { classes } = props.tnode;
  if (!classes.includes(ICON_PLACEHOLDER_CLASS)) return <TDefaultRenderer {...props} />;
  const name = Object.hasOwn(placeholderIcons, classes[1]) ? placeholderIcons[classes[1]] : null;
  if (!name) return null;
  return (
    <View testID={`html-icon-${classes[1]}`}>
      <LineIcon name={name} weight="light" size={24} />
    </View>
  );
};
