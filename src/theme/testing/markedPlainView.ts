import { createElement } from 'react';
import { Text } from 'react-native';

// For tests: plain boxes drawn as elements of their own name and plain texts marked, to tell
// them from the platform's.
export const PlainView = (props: object) => createElement('PlainView', props);
export const PlainText = (props: object) =>
  createElement(Text, { ...props, plain: true } as object);
