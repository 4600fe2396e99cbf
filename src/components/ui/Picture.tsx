import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { images, type ImageName } from '../icons/images';

export interface PictureProps {
  /** One of the app's bundled illustrations. */
  name: ImageName;
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
}

/** A bundled illustration, scaled to fit its frame. */
export function Picture({ name, width, height, style }: PictureProps) {
  return (
    <Image
      testID={`picture-${name}`}
      source={images[name]}
      resizeMode="contain"
      style={[{ width, height }, style]}
    />
  );
}
