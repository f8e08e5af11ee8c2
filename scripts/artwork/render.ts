/** Rasterises the SVG scenes with sharp and writes the files. */

import { mkdir } from 'node:fs/promises';
import { dirname } from 'node:path';

import sharp from 'sharp';

const JPEG = { quality: 78, mozjpeg: true } as const;

async function ensureDir(file: string): Promise<void> {
  await mkdir(dirname(file), { recursive: true });
}

function rasterise(svg: string): ReturnType<typeof sharp> {
  return sharp(Buffer.from(svg), { limitInputPixels: false });
}

export async function writePng(svg: string, file: string): Promise<void> {
  await ensureDir(file);
  await rasterise(svg).png({ compressionLevel: 9, palette: false }).toFile(file);
}

/** One drawing written at full size and, scaled down, at each further size. */
export async function writeJpegSizes(
  svg: string,
  outputs: readonly { file: string; width: number; height: number }[],
): Promise<void> {
  const full = await rasterise(svg).png().toBuffer();
  for (const output of outputs) {
    await ensureDir(output.file);
    await sharp(full)
      .resize(output.width, output.height, { fit: 'fill', kernel: 'lanczos3' })
      .jpeg(JPEG)
      .toFile(output.file);
  }
}

/** One drawing rasterised at `scale` times its own size, so that it stays sharp when enlarged. */
export async function writeJpegScaled(svg: string, file: string, scale: number): Promise<void> {
  await ensureDir(file);
  await sharp(Buffer.from(svg), { limitInputPixels: false, density: 72 * scale })
    .jpeg(JPEG)
    .toFile(file);
}
