import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { IconAddPhoto, images } from '@/components/icons';
import { Box, Typography } from '@/components/ui';
import { RemoteImage } from '@/components/ui/RemoteImage';
import type { PictureLimits, PictureSource } from '@/platform/pictures.types';
import { appStyles, colors } from '@/theme';
import { PhotoSourceSheet, pickAndUpload } from '../PhotoSourceSheet';

export interface CardPhotoProps {
  /** Shown on the empty card. */
  placeholder: string;
  /** File id of the picture to show; may be empty. */
  image: string;
  /** Receives the file id of a newly uploaded picture. */
  onChange: (fileId: string) => void;
  disabled?: boolean;
  /** "avatar": a small round picture instead of the card. */
  type?: 'avatar';
}

const CARD_PHOTO_LIMITS: PictureLimits = { maxWidth: 1200, maxHeight: 900, quality: 0.5 };

/**
 * A photo field of a form: it offers the camera or the library, uploads the picture that comes back
 * and hands its file id to the form. Once it has a file id it shows that stored picture.
 */
export function CardPhoto({
  placeholder,
  image,
  onChange,
  disabled = false,
  type,
}: CardPhotoProps) {
  const [isShow, setIsShow] = useState(false);
  const [shownId, setShownId] = useState('');
  // Follows the form whenever it brings a (new) stored picture; an emptied value clears nothing.
  const [followedImage, setFollowedImage] = useState('');
  if (image !== followedImage) {
    setFollowedImage(image);
    if (image) setShownId(image);
  }

  const open = async (source: PictureSource) => {
    const fileId = await pickAndUpload(source, CARD_PHOTO_LIMITS, 'driver_request');
    if (!fileId) return;
    setShownId(fileId);
    onChange(fileId);
  };

  const avatar = type === 'avatar';
  let content;
  if (shownId) {
    content = (
      <RemoteImage
        id={shownId}
        // The photo's button carries its name.
        accessibilityLabel=""
        testID="card-photo-picture"
        style={avatar ? styles.avatar : styles.picture}
      />
    );
  } else if (avatar) {
    content = <Image source={images.user} resizeMode="contain" style={styles.avatar} />;
  } else {
    content = (
      <Box center middle color={colors.Neutral1} style={[styles.empty, appStyles.shadow]}>
        <IconAddPhoto />
        <Typography variant="subtitle2" color={colors.Neutral5} style={styles.placeholder}>
          {placeholder}
        </Typography>
      </Box>
    );
  }

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setIsShow(!isShow)}
      >
        {content}
      </TouchableOpacity>
      <PhotoSourceSheet
        isShow={isShow}
        setIsShow={setIsShow}
        onOpenCamera={() => void open('camera')}
        onOpenLibrary={() => void open('library')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  avatar: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden', marginBottom: 4 },
  picture: { width: '100%', height: 200, borderRadius: 20 },
  empty: {
    width: '100%',
    height: 200,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: colors.Neutral5,
  },
  placeholder: { position: 'absolute', top: 12, left: 16 },
});
