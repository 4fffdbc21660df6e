import { runCommand } from "../build/build-error.ts";
import buildWww from "../build/build-www.ts";
import { WWW } from "../build/folders.ts";
import { appSite } from "./app-site.ts";
import { randomAccount } from "./random-account.ts";
import records from "./records.json" with { type: "json" };
import { serve } from "./serve.ts";
import { standInHost } from "./stand-in-host.ts";

const someOf = (reports: object) => Object.keys(reports).slice(0, 2).join(", ");

await runCommand(async () => {
  await buildWww();

  const account = randomAccount();
  const host = await serve(standInHost(account));
  const site = appSite(WWW, { host: host.origin, ...account });
  // An unset, zero or non-numeric PORT means 8080; if listening fails there, a free port is used.
  const app = await serve(site, { port: Number(process.env.PORT) || 8080 }).catch(() => serve(site));

  console.log(`
Tarvelo VORT is running at ${app.origin}/
It asks a stand-in host with sample data, at ${host.origin}/

  Accounts on record:    ${someOf(records.accounts)}
  Telephones on record:  ${someOf(records.telephones)}
  Not on record:         123456789

Ctrl+C stops both.`);
});
