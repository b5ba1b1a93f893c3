/** Resolves once the window has a non-zero width and height, looking again every 10 ms. */
export function waitForWindowSize(
  size: () => { width: number; height: number } = () => ({ width: window.innerWidth, height: window.innerHeight }),
): Promise<void> {
  return new Promise((resolve) => {
    const look = () => {
      const { width, height } = size();
      if (width > 0 && height > 0) resolve();
      else setTimeout(look, 10);
    };
    look();
  });
}
