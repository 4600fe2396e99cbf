import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { images, type ImageName } from '../icons/images';

export interface PictureProps {
  /** One of the app's bundled illustrations. */
  name: ImageName;
  width: number;
  height: number;
  /** How the picture fills its frame; it fits inside when absent. */
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
}

/** A bundled illustration in a frame of its own size. */
export function Picture({ name, width, height, resizeMode = 'contain', style }: PictureProps) {
  return (
    <Image
      testID={`picture-${name}`}
      source={images[name]}
      resizeMode={resizeMode}
      style={[{ width, height }, style]}
    />
  );
}
