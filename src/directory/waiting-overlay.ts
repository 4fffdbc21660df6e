// For the waiting fragment, which covers the opening of the directory with the overlay. The app does not load it.

function afterTap(delay: number, change: (overlay: HTMLElement) => void): void {
  pageScript.byId("BilikGerakanID").addEventListener("click", () => {
    setTimeout(() => change(pageScript.byId("loading")), delay);
  });
}

export const showOverlayOnTap = () => afterTap(1, pageScript.show);
export const hideOverlayAfterTap = () => afterTap(10000, pageScript.hide);
