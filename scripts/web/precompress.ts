/**
 * After the web export: writes a brotli (`.br`, level 11) and a gzip (`.gz`, level 9) copy beside
 * every file that compresses, so that the web server sends a ready copy and never compresses a
 * file while a browser waits. Run by scripts/export-web.sh, after the last change to the page.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Text formats; pictures and fonts of the export are compressed already. */
export const COMPRESSIBLE_FILE = /\.(js|mjs|css|html|json|map|svg|txt|ico|wasm|webmanifest)$/i;

/** Smaller files gain less than a packet from compression; they are sent as they are. */
export const MIN_COMPRESSED_SIZE = 1024;

export const PRECOMPRESSED_EXTENSIONS = { br: '.br', gzip: '.gz' } as const;

function compressedCopies(content: Buffer): Record<keyof typeof PRECOMPRESSED_EXTENSIONS, Buffer> {
  return {
    br: brotliCompressSync(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      },
    }),
    gzip: gzipSync(content, { level: constants.Z_BEST_COMPRESSION }),
  };
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Writes the copies of every compressible file under `folder` and gives the files it compressed.
 * A copy that would not be smaller than its file is not written.
 */
export function precompressFolder(folder: string): string[] {
  const done: string[] = [];
  for (const file of filesUnder(folder)) {
    if (!COMPRESSIBLE_FILE.test(file) || statSync(file).size < MIN_COMPRESSED_SIZE) continue;
    const content = readFileSync(file);
    const copies = compressedCopies(content);
    for (const [encoding, bytes] of Object.entries(copies)) {
      if (bytes.length >= content.length) continue;
      writeFileSync(
        `${file}${PRECOMPRESSED_EXTENSIONS[encoding as keyof typeof PRECOMPRESSED_EXTENSIONS]}`,
        bytes,
      );
    }
    done.push(file);
  }
  return done;
}

if (require.main === module) {
  const folder = path.resolve(process.argv[2] ?? 'dist');
  const files = precompressFolder(folder);
  console.log(`Precompressed ${files.length} files of ${folder} (brotli 11 and gzip 9).`);
}
