import { Image, type ImageProps } from 'expo-image';
import { useEffect, useState } from 'react';

import { fileService } from '@/services/fileService';

export interface RemoteImageProps extends Omit<ImageProps, 'source'> {
  /** The id of a stored file; empty shows nothing. */
  id?: string;
  /** What the picture shows, for assistive tools; "" for a picture that only decorates. */
  accessibilityLabel: string;
}

/**
 * A stored picture, looked up by its file id. The area stays empty until the service names the
 * picture's address, and keeps the last address it was given.
 */
export function RemoteImage({ id, ...rest }: RemoteImageProps) {
  const [uri, setUri] = useState('');

  useEffect(() => {
    if (!id) return undefined;
    let current = true;
    fileService
      .getFile({ fileID: id })
      .then((response) => {
        // An answer for an id this image no longer shows must not replace the picture.
        if (current && response.ok && response.data.url) setUri(response.data.url);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [id]);

  return <Image contentFit="cover" priority="normal" {...rest} source={uri ? { uri } : null} />;
}
