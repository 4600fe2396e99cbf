/*
 * Draws a named picture at the size the carousel gives, cropped to fill it and with rounded
 * corners.
 */
import { StyleSheet } from 'react-native';

import { Picture, type ImageName } from '@/components';

/**
 * Aligned to the start, so the page's spare width stays as a gap after it.
 */
const styles = StyleSheet.create({ banner: { borderRadius: 20, alignSelf: 'flex-start' } });

export interface ImageItemProps {
  image: ImageName;
  width: number;
  height: number;
}

/** One promotion banner of the carousel. */
export function ImageItem({ image, width, height }: ImageItemProps) {
  return (
    <Picture name={image} width={width} height={height} resizeMode="cover" style={styles.banner} />
  );
}
