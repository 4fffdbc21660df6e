// Every document-wide name, apart from the functions that the page compiler generates.

/** Written by settings.js, which an operator may replace, so it can hold anything. */
declare var appSettings: unknown;

// The platform's layers, one script file each.
declare var pageScript: typeof import("./platform/page-script/index.ts").layer;
declare var screens: typeof import("./platform/screens/index.ts").layer;
declare var phoneBridge: import("./platform/bridge/phone-bridge.ts").PhoneBridge;
declare var pageRuntime: typeof import("./platform/page-runtime/index.ts").layer;
declare var pageBuiltIns: typeof import("./platform/page-runtime/built-ins.ts").layer;
declare var DOMPurify: import("./platform/page-script/place-answer.ts").Purifier | undefined;

/** The output block of the page block that is running. */
declare var globalDivStruct: import("./platform/page-runtime/output-block.ts").OutputBlock | null;

// The tables that the includes fill.
declare var NamaKontinjen: import("./platform/page-runtime/table.ts").Table;
declare var NamaMO: import("./platform/page-runtime/table.ts").Table;
declare var NamaLaw: import("./platform/page-runtime/table.ts").Table;

// The slideshow, which the buttons' handlers in the markup call by name.
declare var slideIndex: number;
declare var showDivs: (position: number) => void;
declare var plusDivs: (step: number) => void;
