export interface Settings {
  /** The host base address: scheme and host, without a path or a trailing slash. */
  host: string;
  accountId: string;
  password: string;
}

const LABEL = "[a-z0-9](?:[a-z0-9-]*[a-z0-9])?";
const LOOPBACK = "localhost|127(?:\\.(?:25[0-5]|2[0-4]\\d|1?\\d?\\d)){3}|\\[::1\\]";
const HOST = new RegExp(`^(?:https://${LABEL}(?:\\.${LABEL})*|https?://(?:${LOOPBACK}))(?::(\\d{1,5}))?$`, "i");

function isHost(value: string): boolean {
  const match = HOST.exec(value);
  return match !== null && Number(match[1] || 0) <= 65535;
}

/** The build and the app judge by the same forms. Credentials go into addresses unescaped, hence the strictness. */
export const hasForm: Record<keyof Settings, (value: string) => boolean> = {
  host: isHost,
  accountId: (value) => /^[A-Za-z0-9]{36}$/.test(value),
  password: (value) => /^[A-Za-z0-9]{41}$/.test(value),
};

/** All three settings, or null: half a configuration must not send anything anywhere. */
export function readSettings(): Readonly<Settings> | null {
  const given: Partial<Record<keyof Settings, unknown>> = window.appSettings || {};
  const read = (name: keyof Settings) => {
    const value = given[name];
    return typeof value === "string" && hasForm[name](value) ? value : "";
  };
  const settings = { host: read("host"), accountId: read("accountId"), password: read("password") };
  return settings.host && settings.accountId && settings.password ? Object.freeze(settings) : null;
}
