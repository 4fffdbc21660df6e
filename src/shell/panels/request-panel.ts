import { hideOverlay, showOverlay } from "../service/overlay.ts";

/** What a request does to the loading overlay. */
interface OverlayRule {
  sent?(): void;
  succeeded?(): void;
  failed?(): void;
}

export const UNTOUCHED: OverlayRule = {};
export const HIDE_ON_SUCCESS: OverlayRule = { succeeded: hideOverlay };
export const SHOW_UNTIL_END: OverlayRule = { sent: showOverlay, succeeded: hideOverlay, failed: hideOverlay };

export interface Panel {
  component: string;
  method: string;
  /** The id of the element that shows the answer. It keeps what it shows when the request fails. */
  target: string;
  overlay: OverlayRule;
}

export function requestPanel({ component, method, target, overlay }: Panel): void {
  const { settings } = pageScript;
  if (!settings) return;
  overlay.sent?.();
  pageScript.httpGet({
    address: `${settings.host}${component}?method=${method}`,
    query: `UsernameID=${settings.accountId}&Password=${settings.password}`,
    noCache: true,
    onSuccess(answer) {
      // Some panels are requested before the parser reaches their elements, so a fast answer has to wait.
      pageScript.whenElementExists(target, (element) => pageScript.placeAnswer(element, answer));
      overlay.succeeded?.();
    },
    onFailure: () => overlay.failed?.(),
  });
}
