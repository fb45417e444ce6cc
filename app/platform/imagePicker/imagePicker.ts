import {launchCamera, launchImageLibrary, type ImagePickerResponse, type PhotoQuality} from 'react-native-image-picker';
import Dialog from '../dialog';
import {PICK_CAMERA, PICK_LIBRARY, sheetOptions, type ImagePickerApi, type PickedImage, type PickImageOptions} from './types';

function quality(value: number): PhotoQuality {
  return (Math.round(Math.min(1, Math.max(0, value)) * 10) / 10) as PhotoQuality;
}

function firstPhoto(response: ImagePickerResponse | undefined): PickedImage | undefined {
  if (!response || response.didCancel || response.errorCode) {
    return undefined;
  }
  const asset = response.assets?.[0];
  if (!asset?.uri) {
    return undefined;
  }
  return {uri: asset.uri, type: asset.type, name: asset.fileName};
}

async function launch(source: number, options: PickImageOptions): Promise<PickedImage | undefined> {
  const pickerOptions = {
    mediaType: 'photo' as const,
    quality: quality(options.quality),
    ...(options.maxWidth ? {maxWidth: options.maxWidth} : null),
    ...(options.maxHeight ? {maxHeight: options.maxHeight} : null),
  };
  try {
    const response = source === PICK_CAMERA ? await launchCamera(pickerOptions) : await launchImageLibrary(pickerOptions);
    return firstPhoto(response);
  } catch {
    return undefined;
  }
}

const ImagePicker: ImagePickerApi = {
  pickImage: options =>
    new Promise(resolve => {
      Dialog.showActionSheet(sheetOptions(options), index => {
        if (index === PICK_CAMERA || index === PICK_LIBRARY) {
          launch(index, options).then(resolve);
        } else {
          resolve(undefined);
        }
      });
    }),
};

export default ImagePicker;
