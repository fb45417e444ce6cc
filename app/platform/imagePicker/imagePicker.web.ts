/// <reference lib="dom" />
import Dialog from '../dialog';
import {PICK_CAMERA, PICK_LIBRARY, sheetOptions, type ImagePickerApi, type PickedPhoto, type PickImageOptions} from './types';

// The browser picks a photo through a file input; "拍照上传" asks for the camera
// where the browser has one.
function chooseFile(camera: boolean): Promise<File | undefined> {
  // Settles with the chosen image file, or with undefined on cancel or a file of another kind.
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) {
      // Asks for the rear camera; a browser without support for the attribute shows its ordinary
      // file chooser.
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    input.setAttribute('data-testid', 'imagePicker.input');
    let settled = false;
    // Both listeners end here; the first one wins, and the hidden input is taken off the page
    // again.
    const finish = (file: File | undefined) => {
      if (settled) {
        return;
      }
      settled = true;
      input.remove();
      // The accept attribute is a hint that the user can override, so the type is tested again:
      // 'image/png' passes, 'application/pdf' gives undefined.
      resolve(file && file.type.startsWith('image/') ? file : undefined);
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    // Without this event a closed chooser would leave the promise pending.
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    // still inside the tap that chose the source, so the browser lets the chooser open
    input.click();
  });
}

/**
 * Keeps what follows the first comma: 'data:image/jpeg;base64,QUJD' gives 'QUJD'. No comma, or
 * nothing after it, gives undefined.
 */
function dataUrlBase64(dataUrl: string): string | undefined {
  const comma = dataUrl.indexOf(',');
  const base64 = comma >= 0 ? dataUrl.slice(comma + 1) : '';
  return base64 === '' ? undefined : base64;
}

/**
 * Each way the read can end resolves the promise, so a failed read shows as missing base64 and
 * does not reject.
 */
function readAsBase64(blob: Blob): Promise<string | undefined> {
  return new Promise(resolve => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? dataUrlBase64(reader.result) : undefined);
    reader.onerror = () => resolve(undefined);
    reader.onabort = () => resolve(undefined);
    try {
      reader.readAsDataURL(blob);
    } catch {
      resolve(undefined);
    }
  });
}

/**
 * Loads the file through a temporary object URL. Both outcomes revoke it, since the browser would
 * otherwise hold the file's data for as long as the page lives.
 */
function decode(file: File): Promise<HTMLImageElement | undefined> {
  return new Promise(resolve => {
    const url = URL.createObjectURL(file);
    const img = new Image();
    img.onload = () => {
      URL.revokeObjectURL(url);
      resolve(img);
    };
    img.onerror = () => {
      URL.revokeObjectURL(url);
      resolve(undefined);
    };
    img.src = url;
  });
}

// The photo re-encoded as JPEG of the asked quality, as the device's picker gives it.
async function compressed(file: File, quality: number): Promise<Blob | undefined> {
  const img = await decode(file);
  // A file that does not decode, or an image with no size of its own, leaves nothing to draw, and
  // readPhoto then falls back to the original.
  if (!img || img.naturalWidth === 0 || img.naturalHeight === 0) {
    return undefined;
  }
  const canvas = document.createElement('canvas');
  canvas.width = img.naturalWidth;
  canvas.height = img.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) {
    return undefined;
  }
  // JPEG has no transparency: draw it over white, not black
  context.fillStyle = '#ffffff';
  // The white goes down before the picture, so it shows through just where the picture is
  // transparent.
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(img, 0, 0);
  return new Promise(resolve => {
    try {
      // The blob is null when encoding fails; that and a throw both become undefined.
      canvas.toBlob(blob => resolve(blob ?? undefined), 'image/jpeg', quality);
    } catch {
      resolve(undefined);
    }
  });
}

/**
 * Tries the re-encoded JPEG first and returns it only when its base64 could be read too, so image
 * and text come from the same data.
 */
async function readPhoto(file: File, options: PickImageOptions): Promise<PickedPhoto> {
  const jpeg = await compressed(file, options.quality);
  if (jpeg) {
    // Wrapped as a File because a bare Blob has no name; the name's ending matches the new format,
    // whatever was chosen.
    const image = new File([jpeg], 'a.jpg', {type: 'image/jpeg'});
    const base64 = await readAsBase64(image);
    if (base64) {
      return {image, base64};
    }
  }
  // a picture the page cannot redraw goes as it was chosen
  return {image: file, base64: await readAsBase64(file)};
}

/**
 * Covers the two steps shared by both methods: the source sheet, then the file chooser. The cancel
 * index resolves to undefined without opening a chooser.
 */
function pick(options: PickImageOptions): Promise<File | undefined> {
  return new Promise(resolve => {
    Dialog.showActionSheet(sheetOptions(options), index => {
      if (index === PICK_CAMERA || index === PICK_LIBRARY) {
        // True for index 1, the camera; index 2 opens the same input without the capture request.
        chooseFile(index === PICK_CAMERA).then(resolve);
      } else {
        resolve(undefined);
      }
    });
  });
}

const ImagePicker: ImagePickerApi = {
  // Hands over the chosen file unchanged; re-encoding and base64 belong to pickPhoto.
  pickImage: options => pick(options),
  pickPhoto: async options => {
    const file = await pick(options);
    // Reading starts only once a file is there, so a cancelled pick costs no decoding.
    return file ? readPhoto(file, options) : undefined;
  },
};

export default ImagePicker;
