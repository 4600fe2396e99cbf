import type { PictureLimits } from './pictures.types';

/** The size that fits inside the limits with the same shape; a picture is never enlarged. */
export function fitWithin(
  width: number,
  height: number,
  { maxWidth, maxHeight }: Pick<PictureLimits, 'maxWidth' | 'maxHeight'>,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  if (scale === 1) return { width, height };
  return {
    width: Math.min(maxWidth, Math.round(width * scale)),
    height: Math.min(maxHeight, Math.round(height * scale)),
  };
}
