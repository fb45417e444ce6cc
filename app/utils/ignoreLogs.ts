import {LogBox} from 'react-native';

/** Warnings the app knows of and accepts, kept out of the development tools by their start. */
export function ignoreLogs(starts: string[]): void {
  LogBox.ignoreLogs(starts);
}
