/*
 * Lets the user choose a picture in the browser and turns it into a JPEG within the given limits.
 * The chosen file is loaded through a temporary `blob:` address, drawn on a canvas and encoded; a
 * cancelled choice answers null, and a failure after the choice answers 'unreadable'.
 */
import { log } from '../utils/log';
import type { Picture, PictureLimits, PictureSource, Pictures } from './pictures.types';
import { fitWithin } from './picturesFit';

/** The browser's file chooser; on a phone `capture` opens the back camera instead. */
function chooseFile(source: PictureSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Both outcomes end here, so the hidden input leaves the page whether a file was chosen or
    // not.
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // The handlers are in place before `src` starts the load.
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The chosen file is not a picture'));
    image.src = url;
  });
}

/** Draws the picture at its fitted size and exports it as a JPEG held at a `blob:` address. */
async function fitAndCompress(file: File, limits: PictureLimits): Promise<Picture> {
  const sourceUrl = URL.createObjectURL(file);
  try {
    const image = await loadImage(sourceUrl);
    // With limits of 1600 × 1600, a 4000 × 3000 picture has scale min(1, 0.4, 0.533) = 0.4 and is
    // drawn at 1600 × 1200.
    const size = fitWithin(image.naturalWidth, image.naturalHeight, limits);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    // JPEG has no transparency: a transparent picture goes on white, as a phone would save it.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(image, 0, 0, size.width, size.height);
    // `toBlob` reports through a callback and gives null when encoding fails, which the next check
    // turns into an error.
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', limits.quality),
    );
    if (!blob) throw new Error('The picture could not be encoded');
    // This address has to outlive the call, since the caller reads the picture from it; only the
    // source's address is revoked below.
    return { path: URL.createObjectURL(blob), ...size };
  } finally {
    URL.revokeObjectURL(sourceUrl);
  }
}

export const pictures = {
  pick: async (source, limits) => {
    const file = await chooseFile(source);
    if (!file) return null;
    try {
      return await fitAndCompress(file, limits);
    } catch (error) {
      log.warn(`[pictures] ${source} failed`, error);
      return 'unreadable';
    }
  },
} satisfies Pictures;
