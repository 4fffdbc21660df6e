// What the build supplies to the code that it compiles.

/** The way from the page being compiled to www/: empty, or "../" in a stand-alone page. */
declare const PACKAGE_ROOT: string;

/** The phone bridge's values, read from config.xml. */
declare const BRIDGE_CONFIG: import("./platform/bridge/config.ts").BridgeConfig;

/** Importing a template page gives its include's entry point, and makes the page load that include. */
declare module "*.tpl" {
  export default function runInclude(variables: object): void;
}

/** Importing a data file gives its rows as straight-line table sets. */
declare module "*.csv" {
  export default function writeRows(table: import("./platform/page-runtime/table.ts").Table): void;
}
