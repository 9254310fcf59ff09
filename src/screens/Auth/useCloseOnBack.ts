/**
 * While mounted, the back button closes the view over the screen instead of leaving it. On phones
 * the modal's close request already carries the system back, so there is nothing more to do.
 */
export function useCloseOnBack(_close: () => void): void {}
