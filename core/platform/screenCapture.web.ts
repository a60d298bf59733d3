// The browser cannot stop a screenshot; the web build shows secrets as they are.
export function usePreventScreenCapture(_active: boolean): void {}
