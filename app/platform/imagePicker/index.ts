/*
 * Gives importers one path to the image picker, whichever platform's variant is bundled.
 */
import ImagePicker from './imagePicker';

export type {ImagePickerApi, PickedImage, PickedPhoto, PickImageOptions} from './types';

export default ImagePicker;
