/** Covers the whole window with the picture for `delay` milliseconds. */
export function showSplash(picture: string, delay: number): void {
  const splash = document.createElement("div");
  splash.id = "splash";
  splash.style.cssText =
    "position:fixed;top:0;right:0;bottom:0;left:0;z-index:2147483647;" +
    `background:#071c3f url("${picture}") center/cover no-repeat`;
  // The bridge loads in the head, before there is a body.
  const root = document.documentElement;
  root.appendChild(splash);
  setTimeout(() => root.removeChild(splash), delay);
}
