// Device builds without settings talk to the stand-in servers on the
// development machine's loopback.
const DEV_ORIGIN = 'http://127.0.0.1:8080';

const PATHS = {store: '/store/', second: '/second/', ocr: '/ocr/', site: '/second/'} as const;

export function defaultBase(server: keyof typeof PATHS): string {
  return DEV_ORIGIN + PATHS[server];
}
