import ImagePicker from './imagePicker';

export type {ImagePickerApi, PickedImage, PickImageOptions} from './types';

export default ImagePicker;
