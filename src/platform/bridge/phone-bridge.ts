import type { Device } from "./read-device.ts";

/** All that the app asks of the phone. A native host would offer the same interface. */
export interface PhoneBridge {
  readonly version: string;
  readonly device: Device;
  /** Device-ready fires once a run; a handler that comes after it runs at once. */
  onDeviceReady(handler: () => void): void;
  /** With `external`, opens the address outside the app. The web view itself may load no other address. */
  loadAddress(address: string, options: { external: boolean }): void;
}
