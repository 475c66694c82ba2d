import jsQR from 'jsqr';

/**
 * The decoder refuses the picture: it is no picture it can read, or it holds no QR code. (A failure of any
 * other kind is an ordinary error.)
 */
export class QrDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'QrDecodeError';
  }
}

/** Larger pictures are scaled down first: a photo at full size costs seconds; a code stays readable. */
const firstPassSide = 1280;
const lastPassSide = 2560;

async function loadPicture(file: Blob): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(file);
  } catch {
    throw new QrDecodeError('the picture cannot be read');
  }
}

function readAt(picture: ImageBitmap, maxSide: number): string | undefined {
  const scale = Math.min(1, maxSide / Math.max(picture.width, picture.height));
  const width = Math.max(1, Math.round(picture.width * scale));
  const height = Math.max(1, Math.round(picture.height * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('no 2d canvas');
  // A transparent picture (a code saved as PNG) reads as dark on dark without a white ground.
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, width, height);
  ctx.drawImage(picture, 0, 0, width, height);
  const { data } = ctx.getImageData(0, 0, width, height);
  return jsQR(data, width, height, { inversionAttempts: 'attemptBoth' })?.data;
}

/** The text of the QR code in a picture ("" for a code without text); fails with `QrDecodeError`. */
export async function decodeQrPicture(file: Blob): Promise<string> {
  const picture = await loadPicture(file);
  try {
    let text = readAt(picture, firstPassSide);
    if (text === undefined && Math.max(picture.width, picture.height) > firstPassSide) {
      text = readAt(picture, lastPassSide);
    }
    if (text === undefined) throw new QrDecodeError('no QR code in the picture');
    return text;
  } finally {
    picture.close();
  }
}
