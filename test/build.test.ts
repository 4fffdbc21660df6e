import { spawnSync } from "node:child_process";
import { cpSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { build } from "../build/build.ts";
import { checkEs5 } from "../build/check-es5.ts";
import { filesIn, PROJECT, SOURCE, WWW } from "../build/folders.ts";
import { appSite } from "../demo/app-site.ts";
import { randomAccount } from "../demo/random-account.ts";
import { serve } from "../demo/serve.ts";
import { expect, test } from "./support/app.ts";

const UNIT = "name,telephone,dial,fax,email\n";

/** A copy of the sources that a test may edit. */
function project() {
  const [source, output] = [test.info().outputPath("src"), test.info().outputPath("www")];
  cpSync(SOURCE, source, { recursive: true });
  cpSync(join(PROJECT, "tsconfig.json"), test.info().outputPath("tsconfig.json"));
  return { source, output, settings: null };
}

function contents(folder: string): Record<string, string> {
  return Object.fromEntries(filesIn(folder).map((name) => [name, readFileSync(join(folder, name), "latin1")]));
}

test("a faulty row stops the build, is named by file and line, and leaves the last good package", async () => {
  const options = project();
  await build(options);
  const good = contents(options.output);
  for (const [file, text, message] of [
    ["directory/districts.csv", `${UNIT}A,1,2,3,4\nB,1,2,3\n`, "districts.csv, line 3: a row needs 5 cells"],
    ["directory/districts.csv", `${UNIT}\nA<br>,1,2,3,4\n`, 'districts.csv, line 3: the name may not hold "<"'],
    [
      "directory/contingents.csv",
      `${UNIT}A,1,"2"" onclick=""a",3,4\n`,
      "contingents.csv, line 2: the dial may not hold",
    ],
    ["directory/contingents.csv", "A,1,2,3,4\n", "contingents.csv, line 1: the first line must read"],
    [
      "reference/fraud-methods.csv",
      'title,description\nA,"a\n<br>b"\nB,"a\n<br onload=a>"\n',
      "fraud-methods.csv, line 4:",
    ],
    ["reference/laws.csv", "title,file\nA &lt; B,a.pdf\n", 'laws.csv, line 2: the title may not hold "&"'],
    ["reference/laws.csv", 'title,file\n"A,a.pdf', "laws.csv, line 2:"],
    ["shell/department.json", "{}", 'department.json: "'],
  ] as const) {
    writeFileSync(join(options.source, file), text);
    await expect(build(options)).rejects.toThrow(message);
    cpSync(join(SOURCE, file), join(options.source, file));
  }
  expect(contents(options.output)).toEqual(good);
});

test("any number of rows builds, with blanks and odd characters as they stand", async ({ page }) => {
  const options = project();
  for (const [file, text] of Object.entries({
    "directory/contingents.csv": `\ufeff${UNIT}K,1,2,3,4\n`.replaceAll("\n", "\r\n"),
    "directory/districts.csv": `${UNIT} D'\\é\u2028$ ,,, , \n`,
    "reference/fraud-methods.csv": "title,description\n",
    "reference/laws.csv": "title,file\nAkta 1,a.pdf",
  })) {
    writeFileSync(join(options.source, file), text);
  }
  await build(options);
  const site = await serve(appSite(options.output, null));
  await page.goto(site.origin);
  expect(await page.locator("#BilikGerakan h3").allTextContents()).toEqual(["K", " D'\\é\u2028$ "]);
  await expect(page.locator("#BilikGerakan a").last()).toHaveAttribute("href", "tel:");
  await expect(page.locator('#MOKes input + [data-role="collapsible-set"]:empty')).toHaveCount(1);
  await expect(page.locator("#UU li")).toHaveText(["Akta 1"]);
  await site.stop();
});

test("the build command takes its settings from the environment or .env, and writes them to settings.js alone", () => {
  const root = test.info().outputPath();
  for (const part of ["src", "build", "package.json", "tsconfig.json"])
    cpSync(join(PROJECT, part), join(root, part), { recursive: true });
  const run = (env: object) => {
    const options = { cwd: root, env: { PATH: process.env.PATH, ...env }, encoding: "utf8" } as const;
    const { status, stdout, stderr } = spawnSync(process.execPath, ["--import", "tsx", "build/main.ts"], options);
    return { status, printed: stdout + stderr };
  };
  const { accountId, password } = randomAccount();

  expect(run({})).toEqual({ status: 0, printed: expect.stringContaining("no settings") });
  expect(run({ TARVELO_HOST: "https://a.example" })).toEqual({
    status: 1,
    printed: expect.stringContaining("TARVELO_PASSWORD is not set"),
  });

  writeFileSync(
    join(root, ".env"),
    `TARVELO_HOST=https://old.example\nTARVELO_ACCOUNT_ID=${accountId}\nTARVELO_PASSWORD=${password}\n`,
  );
  const [good, bad] = [run({ TARVELO_HOST: "https://new.example" }), run({ TARVELO_PASSWORD: `${password}!` })];
  expect([good.status, bad.status]).toEqual([0, 1]);
  expect(bad.printed).toContain("TARVELO_PASSWORD is malformed");
  for (const value of ["new.example", accountId, password]) {
    expect(good.printed + bad.printed).not.toContain(value);
    const holders = Object.entries(contents(join(root, "www"))).filter(([, text]) => text.includes(value));
    expect(holders.map(([name]) => name)).toEqual(["settings.js"]);
  }
});

test("the ES5 check sees script files, inline scripts and handlers", () => {
  for (const [name, text] of Object.entries({
    "a.js": "let a",
    "b.html": "<script>var a</script><script>a = () => 1</script>",
    "c.html": '<a onclick="a?.b(); return false">',
  })) {
    expect(() => checkEs5({ [name]: text })).toThrow(`${name}: a script is not ES5`);
  }
});

test("every picture that is named exists, in the format that its name says", async () => {
  const files = contents(WWW);
  const pictures = Object.keys(files).filter((name) => /\.(png|gif|jpg)$/.test(name));
  const named = Object.values(files).flatMap(
    (text) => text.match(/\b(images|screen|icon)\/[\w-]+\.(png|gif|jpg)/g) ?? [],
  );
  expect(new Set(named)).toEqual(new Set(pictures.map((name) => name.replace("css/", ""))));
  for (const name of pictures) {
    expect((await sharp(join(WWW, name)).metadata()).format).toBe(name.slice(-3).replace("jpg", "jpeg"));
  }
  expect((await sharp(join(WWW, "css/images/ajax-loader.gif")).metadata()).pages).toBeGreaterThan(1);
  for (const [density, size] of Object.entries({ ldpi: 36, mdpi: 48, hdpi: 72, xhdpi: 96 })) {
    expect(await sharp(join(WWW, `icon/${density}.png`)).metadata()).toMatchObject({ width: size, height: size });
  }
});
