import { deviceImagePicker } from './imagePickerDevice';

/** What the app asks of the picker: one photo, cropped to a fixed size. */
export interface ImagePickerOptions {
  width: number;
  height: number;
  cropping: boolean;
  mediaType: 'photo';
}

/** A picked picture, read from a local address. */
export interface PickedImage {
  /** Local address of the picture (a file path on phones, a blob: address in a browser). */
  path: string;
  /** Its media type, e.g. "image/jpeg". */
  mime: string;
  filename: string;
  width?: number;
  height?: number;
}

export interface ImagePicker {
  /** Resolves with the picture, or null when the user cancels; rejects when picking fails. */
  openPicker(options: ImagePickerOptions): Promise<PickedImage | null>;
}

let current: ImagePicker = deviceImagePicker;

export function getImagePicker(): ImagePicker {
  return current;
}

export function setImagePicker(picker: ImagePicker): void {
  current = picker;
}

export function resetImagePicker(): void {
  current = deviceImagePicker;
}
