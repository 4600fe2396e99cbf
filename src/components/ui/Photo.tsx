import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface PhotoProps {
  /** The photo's address, a local file the user just picked included. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A photo shown as it is, filling its frame (local files show at once, without a cache). */
export function Photo({ uri, style, testID }: PhotoProps) {
  return <Image testID={testID} source={{ uri }} style={style} />;
}
