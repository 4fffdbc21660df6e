export interface PlatformConfig {
  /** The addresses that may be handed to the system; "*" stands for any text. */
  intents: string[];
  /** In milliseconds; 0 where none is configured. */
  splashDelay: number;
}

export interface BridgeConfig {
  splashPicture: string;
  platforms: { Android: PlatformConfig; iOS: PlatformConfig; browser: PlatformConfig };
}
