import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedImage } from './imagePicker';

const fileNameOf = (uri: string) => uri.split('/').pop() || 'picture.jpg';

/**
 * The phone's photo library. The system editor crops the picture to the requested shape;
 * this build has no image resizer, so the cropped square keeps the size the editor gives.
 */
export const deviceImagePicker: ImagePicker = {
  async openPicker({ width, height, cropping }) {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: cropping,
      aspect: [width, height],
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const picked: PickedImage = {
      path: asset.uri,
      mime: asset.mimeType ?? 'image/jpeg',
      filename: asset.fileName ?? fileNameOf(asset.uri),
      width: asset.width,
      height: asset.height,
    };
    return picked;
  },
};
