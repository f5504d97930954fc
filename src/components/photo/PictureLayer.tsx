import { Image, type ImageProps } from 'react-native';

export type PictureLayerProps = ImageProps;

/** One picture layer of a photo: the platform's image. */
export function PictureLayer(props: PictureLayerProps) {
  return <Image {...props} />;
}
