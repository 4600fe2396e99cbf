import { Image, type ImageProps } from 'expo-image';

export interface NetworkImageProps extends Omit<ImageProps, 'source'> {
  /** The picture's address; empty shows nothing. */
  uri?: string;
  /** What the picture shows, for assistive tools; "" for a picture that only decorates. */
  accessibilityLabel: string;
}

/** A picture fetched from an address, scaled to fit inside its area. */
export function NetworkImage({ uri, contentFit = 'contain', ...rest }: NetworkImageProps) {
  return <Image contentFit={contentFit} {...rest} source={uri ? { uri } : null} />;
}
