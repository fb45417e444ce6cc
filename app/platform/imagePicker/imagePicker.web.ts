/// <reference lib="dom" />
import Dialog from '../dialog';
import {PICK_CAMERA, PICK_LIBRARY, sheetOptions, type ImagePickerApi, type PickedImage} from './types';

// The browser picks a photo through a file input; "拍照上传" asks for the camera
// where the browser has one.
function chooseFile(camera: boolean): Promise<PickedImage | undefined> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    input.setAttribute('data-testid', 'imagePicker.input');
    let settled = false;
    const finish = (file: File | undefined) => {
      if (settled) {
        return;
      }
      settled = true;
      input.remove();
      resolve(file && file.type.startsWith('image/') ? file : undefined);
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    // still inside the tap that chose the source, so the browser lets the chooser open
    input.click();
  });
}

const ImagePicker: ImagePickerApi = {
  pickImage: options =>
    new Promise(resolve => {
      Dialog.showActionSheet(sheetOptions(options), index => {
        if (index === PICK_CAMERA || index === PICK_LIBRARY) {
          chooseFile(index === PICK_CAMERA).then(resolve);
        } else {
          resolve(undefined);
        }
      });
    }),
};

export default ImagePicker;
