import type React from 'react';

export type ToastIconName = 'checkmark' | 'warning' | 'close';

// The browser, like Android, shows the text alone; the icon font stays out of
// the first script.
export function withIcon(text: string, _icon: ToastIconName, _size: number): React.ReactNode {
  return text;
}
