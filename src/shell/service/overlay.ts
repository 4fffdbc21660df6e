// The overlay keeps no count: any hide ends it, whichever request showed it.

export function showOverlay(): void {
  pageScript.show(pageScript.byId("loading"));
}

export function hideOverlay(): void {
  pageScript.hide(pageScript.byId("loading"));
}
