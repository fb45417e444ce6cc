import {Linking} from 'react-native';
import AppUpdate, {wholeBuild} from '../../../platform/appUpdate';
import Dialog from '../../../platform/dialog';
import EndpointTable from '../../../services/EndpointTable';
import request, {type ServerReply} from '../../../services/request';
import type {AppRelease} from '../../../types/home';
import {isRecord} from '../../../utils/isRecord';
import {safeWebUrl} from '../../../utils/links';

/** Whether a release of `version` is newer than the installed build, compared as whole numbers. */
export function isNewer(installed: number, version: unknown): boolean {
  const latest = wholeBuild(version);
  return latest !== undefined && installed < latest;
}

// The download page opens only at a web address; the address is never logged.
function openRelease(url: unknown) {
  const address = safeWebUrl(url);
  if (!address) {
    console.log('升级地址无效');
    return;
  }
  Linking.openURL(address).catch(() => console.log('升级页面打开失败'));
}

/**
 * Looks for a newer release of this build and offers it; nothing is stored of
 * the answer, so the offer comes again at the next start.
 */
export async function updateAppViserion(): Promise<void> {
  const installed = await AppUpdate.installedBuild();
  if (installed === undefined) {
    return;
  }
  const reply = await request<ServerReply<AppRelease[]>>(EndpointTable.updateVersion);
  if (!isRecord(reply) || reply.code !== 0 || !Array.isArray(reply.data) || reply.data.length === 0) {
    return;
  }
  const release = reply.data[0];
  if (!isRecord(release) || !isNewer(installed, release.version)) {
    return;
  }
  Dialog.alert('', '有新的版本更新！！', [
    {text: '取消', style: 'cancel'},
    {text: '升级', onPress: () => openRelease(release.url)},
  ]);
}
