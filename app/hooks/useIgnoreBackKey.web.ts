/** The browser has no back key of its own to ignore. */
export function useIgnoreBackKey(_active: boolean): void {}

export default useIgnoreBackKey;
