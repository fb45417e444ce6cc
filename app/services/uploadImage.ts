import EndpointTable from './EndpointTable';
import {AppEventNames, AppEvents} from './events';
import {imageUploadForm, loadFiles, type UploadFile} from './request';
import UserInfo from './UserInfo';
import type {PickImageOptions} from '../platform/imagePicker';

/**
 * Uploads one picked photo with the access token as the form field "token".
 * Gives the stored picture's address; a session that has expired (code 401)
 * signs the user out, and a refusal shows the server's message through `tell`.
 */
export async function uploadImage(image: UploadFile, tell: (text: string) => void): Promise<string | undefined> {
  const form = await imageUploadForm(image, UserInfo().getToken());
  const reply = await loadFiles(EndpointTable.upLoadFile, form);
  if (!reply) {
    return undefined;
  }
  if (reply.code === 0 || reply.code === '0') {
    return typeof reply.data === 'string' && reply.data !== '' ? reply.data : undefined;
  }
  if (reply.code === 401 || reply.code === '401') {
    AppEvents.emit(AppEventNames.TokenExpiredNotification);
    return undefined;
  }
  if (typeof reply.msg === 'string' && reply.msg !== '') {
    tell(reply.msg);
  }
  return undefined;
}

/**
 * The picker of a photo to upload: the sheet "选择上传图片的方式" with camera
 * and album, the picture edited, at most `side` points a side, camera photos
 * kept out of the backup.
 */
export function uploadPhotoOptions(quality: number, side: number): PickImageOptions {
  return {
    title: '选择上传图片的方式',
    cancelButtonTitle: '取消',
    takePhotoButtonTitle: '拍照',
    chooseFromLibraryButtonTitle: '选择相册',
    allowsEditing: true,
    quality,
    maxWidth: side,
    maxHeight: side,
    storageOptions: {skipBackup: true, path: 'images'},
  };
}
