import {Linking} from 'react-native';
import {safeTelUrl} from './links';

/**
 * Opens the dialler with a phone number, when the number holds a digit and the
 * system can open the link; otherwise nothing happens.
 */
export async function dial(phone: unknown): Promise<void> {
  const link = safeTelUrl(phone);
  if (!link) {
    return;
  }
  try {
    if (await Linking.canOpenURL(link)) {
      await Linking.openURL(link);
    }
  } catch {
    // a phone that cannot dial shows nothing
  }
}

export default dial;
