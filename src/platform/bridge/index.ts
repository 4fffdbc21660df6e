import { clickedLink, whenReady } from "../dom.ts";
import { handToSystem } from "./hand-to-system.ts";
import { readDevice } from "./read-device.ts";
import { showSplash } from "./show-splash.ts";

const config = BRIDGE_CONFIG;
const device = readDevice(navigator.userAgent);
const { intents, splashDelay } = config.platforms[device.platform];

if (splashDelay > 0) showSplash(config.splashPicture, splashDelay);

// A click reaches the window last, after the link's own handler and the screen framework have had their say.
window.addEventListener("click", (event) => {
  const link = clickedLink(event);
  if (!link || event.defaultPrevented) return;
  // Following the link here would replace the document, and with it the screen, typed text and timers.
  event.preventDefault();
  handToSystem(link.getAttribute("href") || "", intents);
});

window.phoneBridge = {
  version: "1.0.0",
  device,
  // In a browser there is no native side to wait for, so the device is ready when the document is.
  onDeviceReady: whenReady,
  loadAddress(address, { external }) {
    if (external) handToSystem(address, intents);
  },
};
