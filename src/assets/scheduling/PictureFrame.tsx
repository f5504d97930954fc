import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

/** A drawing that fills its box, cropped to keep its proportions; for the eye only. */
export function PictureFrame({
  viewBox,
  testID,
  children,
}: {
  viewBox: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={viewBox}
      preserveAspectRatio="xMidYMid slice"
      testID={testID}
      aria-hidden
    >
      {children}
    </Svg>
  );
}
