/**
 * Pictures the preview's camera and gallery make on a canvas: a noisy
 * photo-like picture (noise keeps the JPEG near a real photo's size) and
 * the JPEG re-encoding of any picture the browser can draw.
 */

function canvasOf(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function toBlobAddress(
  canvas: HTMLCanvasElement,
  type: string,
  quality?: number,
): Promise<string> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) =>
        blob === null
          ? reject(new Error('O navegador não gerou a imagem.'))
          : resolve(URL.createObjectURL(blob)),
      type,
      quality,
    );
  });
}

/** A picture of a document on a desk: a tinted card over noise. */
export function paintPicture(
  width: number,
  height: number,
  hue: number,
  type: 'image/jpeg' | 'image/png',
): Promise<string> {
  const canvas = canvasOf(width, height);
  const context = canvas.getContext('2d');
  if (context === null) {
    return Promise.reject(new Error('O navegador não desenha imagens.'));
  }
  const pixels = context.createImageData(width, height);
  for (let i = 0; i < pixels.data.length; i += 4) {
    const grain = Math.random() * 60;
    pixels.data[i] = 90 + grain;
    pixels.data[i + 1] = 80 + grain;
    pixels.data[i + 2] = 70 + grain;
    pixels.data[i + 3] = 255;
  }
  context.putImageData(pixels, 0, 0);
  context.fillStyle = `hsla(${hue}, 60%, 85%, 0.92)`;
  context.fillRect(width * 0.12, height * 0.18, width * 0.76, height * 0.64);
  context.fillStyle = 'rgba(46, 53, 69, 0.8)';
  for (let line = 0; line < 6; line += 1) {
    context.fillRect(
      width * 0.18,
      height * (0.28 + line * 0.08),
      width * (line % 2 === 0 ? 0.5 : 0.36),
      height * 0.025,
    );
  }
  return toBlobAddress(canvas, type, type === 'image/jpeg' ? 0.7 : undefined);
}

/** The picture at `uri` drawn again as a JPEG at most `maxWidth` wide. */
export async function reencodeJpeg(
  uri: string,
  maxWidth: number,
  quality: number,
): Promise<string> {
  const image = new Image();
  image.src = uri;
  await image.decode();
  const scale = Math.min(1, maxWidth / image.naturalWidth);
  const canvas = canvasOf(
    Math.round(image.naturalWidth * scale),
    Math.round(image.naturalHeight * scale),
  );
  const context = canvas.getContext('2d');
  if (context === null) {
    throw new Error('O navegador não desenha imagens.');
  }
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return toBlobAddress(canvas, 'image/jpeg', quality);
}
