/*
 * Turns a picture file name into an encoded image, or into undefined when the name does not fit or
 * drawScene returns nothing.
 */
import sharp, { type Sharp } from 'sharp';
import { drawScene } from './scenes';

/**
 * The scene ends at the first hyphen: fort-old-wall.png gives scene fort and slug old-wall.
 */
const PICTURE_NAME = /^([a-z]+)-([a-z0-9-]+)\.(jpg|jpeg|png|webp)$/;

function encode(image: Sharp, extension: string | undefined): Sharp {
  if (extension === 'png') return image.png({ compressionLevel: 3 });
  if (extension === 'webp') return image.webp({ quality: 86, effort: 0 });
  return image.jpeg({ quality: 86, chromaSubsampling: '4:4:4' });
}

/** Draws `<scene>-<slug>.<extension>`; the same name always gives the same picture. */
export function renderPicture(file: string): Promise<Buffer> | undefined {
  const [, scene, slug, extension] = PICTURE_NAME.exec(file) ?? [];
  const svg = scene && slug && drawScene(scene, slug);
  return svg ? encode(sharp(Buffer.from(svg)), extension).toBuffer() : undefined;
}
