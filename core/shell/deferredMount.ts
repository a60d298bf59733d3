/** True from the first render: the phone mounts what the hook guards at once. */
export function useDeferredMount(): boolean {
  return true;
}
