// The browser has no LogBox: a known warning is kept off the console instead,
// every other line goes through as it was written.
const ignored: string[] = [];
let wrapped = false;

function isIgnored(args: unknown[]): boolean {
  const first = args[0];
  return typeof first === 'string' && ignored.some(start => first.startsWith(start));
}

/** Warnings the app knows of and accepts, kept off the console by their start. */
export function ignoreLogs(starts: string[]): void {
  ignored.push(...starts);
  if (wrapped) {
    return;
  }
  wrapped = true;
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (!isIgnored(args)) {
      warn(...args);
    }
  };
}
