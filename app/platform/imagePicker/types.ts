import type {UploadFile} from '../../services/request';

export type PickImageOptions = {
  title: string;
  cancelButtonTitle: string;
  takePhotoButtonTitle: string;
  chooseFromLibraryButtonTitle: string;
  /** 0 to 1 */
  quality: number;
  allowsEditing: boolean;
  storageOptions: {skipBackup: boolean; path: string};
  /** the photo is shrunk to fit within these, in pixels */
  maxWidth?: number;
  maxHeight?: number;
};

/** A picked photo, ready for an upload form. */
export type PickedImage = UploadFile;

/** A picked photo with its JPEG data as base64 text; no `base64` when the photo could not be read. */
export type PickedPhoto = {image: PickedImage; base64?: string};

export type ImagePickerApi = {
  /**
   * Asks for the camera or the gallery, then lets the user take or choose one
   * photo. Gives nothing when the user cancels or the picker fails.
   */
  pickImage(options: PickImageOptions): Promise<PickedImage | undefined>;
  /** As `pickImage`, and reads the photo, compressed to the options' JPEG quality, as base64. */
  pickPhoto(options: PickImageOptions): Promise<PickedPhoto | undefined>;
};

export const PICK_CANCEL = 0;
export const PICK_CAMERA = 1;
export const PICK_LIBRARY = 2;

export function sheetOptions(options: PickImageOptions) {
  return {
    title: options.title,
    options: [options.cancelButtonTitle, options.takePhotoButtonTitle, options.chooseFromLibraryButtonTitle],
    cancelButtonIndex: PICK_CANCEL,
  };
}
