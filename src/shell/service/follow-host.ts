// The host is a setting that can change without a rebuild, so the markup names only paths on it.

/** Starts fetching the host's pictures that the parser has read since the last call. */
export function loadHostPictures(): void {
  const { settings } = pageScript;
  if (!settings) return;
  for (const picture of pageScript.all<HTMLImageElement>("img[data-host-src]:not([src])")) {
    picture.src = settings.host + picture.getAttribute("data-host-src");
  }
}

/** Points the links at the host and writes its name into the footers. */
export function followHostWhenReady(): void {
  const { settings } = pageScript;
  if (!settings) return;
  pageScript.whenReady(() => {
    for (const link of pageScript.all<HTMLAnchorElement>("a[data-host-href]")) {
      link.href = settings.host + link.getAttribute("data-host-href");
    }
    const hostName = settings.host.replace(/^\w+:\/\/|:\d+$/g, "");
    for (const slot of pageScript.all("[data-host-name]")) slot.textContent = hostName;
  });
}
