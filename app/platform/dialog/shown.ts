// What the dialog host has up, readable without loading the host itself (the
// browser's back handling asks before any dialog was ever drawn).

let shown: 'alert' | 'sheet' | null = null;

export function setDialogShown(kind: 'alert' | 'sheet' | null) {
  shown = kind;
}

export function isDialogShowing(): boolean {
  return shown !== null;
}

/** An alert is up: like the system's, it keeps the back key from the screen below. */
export function isAlertShowing(): boolean {
  return shown === 'alert';
}
