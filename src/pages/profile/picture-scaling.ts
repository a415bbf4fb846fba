/** The longest side, in pixels, of a picture the editor sends. */
export const MAX_PICTURE_SIDE = 1200;
const JPEG_QUALITY = 0.85;

/** The size a picture is drawn at: its own when it fits, else scaled so its long side is `max`. */
export function fittedSize(width: number, height: number, max = MAX_PICTURE_SIDE): { width: number; height: number } {
  const longest = Math.max(width, height);
  if (longest <= max) return { width, height };
  const scale = max / longest;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

function decode(dataUrl: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('not a picture the browser can draw'));
    image.src = dataUrl;
  });
}

/**
 * The picture as a JPEG data URL of at most MAX_PICTURE_SIDE on its long side (a few hundred kB
 * for a phone photo), and whether the browser can draw it at all. Where it cannot decode or draw it,
 * the original is returned, and the backend decides whether it takes it.
 */
export async function preparePicture(dataUrl: string): Promise<{ picture: string; drawable: boolean }> {
  let image: HTMLImageElement;
  try {
    image = await decode(dataUrl);
  } catch {
    return { picture: dataUrl, drawable: false };
  }
  try {
    const { width, height } = fittedSize(image.naturalWidth, image.naturalHeight);
    if (width === 0 || height === 0) return { picture: dataUrl, drawable: false };
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return { picture: dataUrl, drawable: true };
    // JPEG has no transparency: transparent parts of a PNG or GIF become white, not black
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.drawImage(image, 0, 0, width, height);
    const jpeg = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
    return { picture: jpeg.startsWith('data:image/jpeg') ? jpeg : dataUrl, drawable: true };
  } catch {
    return { picture: dataUrl, drawable: true };
  }
}
