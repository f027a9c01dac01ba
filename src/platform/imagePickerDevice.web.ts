/*
 * Lets the user choose a picture in the browser and returns it under a blob: address. A closed
 * chooser ends the call with null. With cropping on, the file is decoded, drawn on a canvas and
 * re-encoded as JPEG, and a failure in those steps rejects the promise; with it off, the file's
 * bytes pass through untouched.
 */
import type { ImagePicker, ImagePickerOptions, PickedImage } from './imagePicker';

const OUTPUT_TYPE = 'image/jpeg';
const OUTPUT_QUALITY = 0.9;

/** Lets the user choose one file; null when the chooser is closed without one. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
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
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The chosen file is not a picture'));
    image.src = url;
  });
}

/** Draws the middle of the picture, scaled to cover the requested size. */
async function cropToSize(file: File, { width, height }: ImagePickerOptions): Promise<Blob> {
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    // The larger ratio leaves no empty border: 1000x500 into 400x400 gives max(0.4, 0.8) = 0.8, so
    // 800x400 is drawn at x = -200 and both sides are cut off equally.
    const scale = Math.max(width / image.naturalWidth, height / image.naturalHeight);
    const drawnWidth = image.naturalWidth * scale;
    const drawnHeight = image.naturalHeight * scale;
    context.drawImage(
      image,
      (width - drawnWidth) / 2,
      (height - drawnHeight) / 2,
      drawnWidth,
      drawnHeight,
    );
    const blob = await new Promise<Blob | null>((done) =>
      canvas.toBlob(done, OUTPUT_TYPE, OUTPUT_QUALITY),
    );
    if (!blob) throw new Error('The picture could not be cropped');
    return blob;
  } finally {
    // Runs on failure too, and only after the image has loaded and been drawn, since loading needs
    // this address.
    URL.revokeObjectURL(source);
  }
}

/**
 * Swaps the last extension to match the re-encoded bytes: "cat.png" becomes "cat.jpg", and ".png"
 * becomes "picture.jpg".
 */
const jpegName = (name: string) => `${name.replace(/\.[^./]*$/, '') || 'picture'}.jpg`;

/** The browser's file chooser; the chosen picture is cropped in a canvas. */
export const deviceImagePicker: ImagePicker = {
  async openPicker(options) {
    const file = await chooseFile();
    if (!file) return null;
    if (!options.cropping) {
      // No width or height here, because the file is never decoded on this path.
      return { path: URL.createObjectURL(file), mime: file.type, filename: file.name };
    }
    const blob = await cropToSize(file, options);
    const picked: PickedImage = {
      path: URL.createObjectURL(blob),
      mime: OUTPUT_TYPE,
      filename: jpegName(file.name),
      width: options.width,
      height: options.height,
    };
    return picked;
  },
};
