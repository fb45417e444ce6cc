/*
 * Lets the user choose a source on an action sheet, then opens the native camera or gallery and
 * turns its response into one photo. The sheet's index travels through pick to launch, and
 * firstPhoto reduces the response to an image with optional base64. Cancelling and failing both
 * end as undefined.
 */
import {launchCamera, launchImageLibrary, type ImagePickerResponse, type PhotoQuality} from 'react-native-image-picker';
import Dialog from '../dialog';
import {PICK_CAMERA, PICK_LIBRARY, sheetOptions, type ImagePickerApi, type PickedPhoto, type PickImageOptions} from './types';

/**
 * The picker's type takes tenths from 0 to 1, so the value is clamped, then rounded: 0.84 gives
 * 0.8 and 1.7 gives 1.
 */
function quality(value: number): PhotoQuality {
  return (Math.round(Math.min(1, Math.max(0, value)) * 10) / 10) as PhotoQuality;
}

function firstPhoto(response: ImagePickerResponse | undefined): PickedPhoto | undefined {
  // A cancelled or failed pick still arrives as a normal response, so both flags are checked
  // before the assets.
  if (!response || response.didCancel || response.errorCode) {
    return undefined;
  }
  const asset = response.assets?.[0];
  if (!asset?.uri) {
    return undefined;
  }
  // An empty text becomes undefined, so callers need to test for one kind of missing data.
  const base64 = typeof asset.base64 === 'string' && asset.base64 !== '' ? asset.base64 : undefined;
  return {image: {uri: asset.uri, type: asset.type, name: asset.fileName}, base64};
}

// The picker compresses to the quality asked for; editing and a folder of our
// own are not offered by it, and its camera photos stay in the app's cache,
// outside any backup.
async function launch(source: number, options: PickImageOptions, includeBase64: boolean): Promise<PickedPhoto | undefined> {
  // Spreading null adds nothing, so a limit that is absent or 0 is left out of the options
  // altogether.
  const pickerOptions = {
    mediaType: 'photo' as const,
    quality: quality(options.quality),
    includeBase64,
    saveToPhotos: false,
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

function pick(options: PickImageOptions, includeBase64: boolean): Promise<PickedPhoto | undefined> {
  return new Promise(resolve => {
    Dialog.showActionSheet(sheetOptions(options), index => {
      // Index 1 opens the camera and 2 the gallery; the cancel index 0 settles with undefined, so
      // the caller is not left waiting.
      if (index === PICK_CAMERA || index === PICK_LIBRARY) {
        launch(index, options, includeBase64).then(resolve);
      } else {
        resolve(undefined);
      }
    });
  });
}

/**
 * Base64 is requested only for pickPhoto, as pickImage would drop it.
 */
const ImagePicker: ImagePickerApi = {
  pickImage: options => pick(options, false).then(photo => photo?.image),
  pickPhoto: options => pick(options, true),
};

export default ImagePicker;
