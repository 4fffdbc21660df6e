import { randomAccount } from "../demo/random-account.ts";
import { expect, test } from "./support/app.ts";
import { LAWS } from "./support/data.ts";

test("the stand-in refuses a wrong account, counts visitors, and escapes what it echoes", async ({ app }) => {
  const { host, accountId, password } = app.settings;
  const wrong = randomAccount();
  const ask = (query: string) => fetch(`${host}/tarvelo/cfc/${query}`);
  for (const query of [
    `ZuvorBankQelto.cfc?method=TarveloBank&UsernameID=${wrong.accountId}`,
    `PelawatBEXA.cfc?method=pelawat&UsernameID=${accountId}&Password=${wrong.password}`,
    `Top10Penipu.cfc?method=JumTOPTenTel&UsernameID=${accountId}`,
  ]) {
    expect((await ask(query)).status, query).toBe(403);
  }

  const visitors = async () =>
    Number(
      (
        await (await ask(`PelawatBEXA.cfc?method=pelawat&UsernameID=${accountId}&Password=${password}`)).text()
      ).replaceAll(",", ""),
    );
  expect((await visitors()) + 1).toBe(await visitors());

  for (const [number, echo] of Object.entries({ "<i>": "&lt;i&gt;", constructor: "constructor" })) {
    const answer = await (
      await ask(`ZuvorBankQelto.cfc?method=TarveloTel&UsernameID=${accountId}&NoAkaunC=${number}`)
    ).text();
    expect(answer).toMatch(new RegExp(`>${echo}<.*Tiada rekod.*Data contoh`));
  }
});

test("it serves a document for every law and ten different slides, and no file outside its folders", async ({
  app,
}) => {
  const get = async (path: string) => (await fetch(app.host.origin + path)).text();
  for (const [, file] of LAWS) {
    const pdf = await get(`/Laws/${file}`);
    expect(pdf.slice(Number(/startxref\n(\d+)/.exec(pdf)?.[1]))).toMatch(/^xref\n.*%%EOF\n$/s);
  }
  const slides = await Promise.all(Array.from({ length: 10 }, (_, index) => get(`/pengarah/Pengarah${index + 1}.gif`)));
  expect(new Set(slides.filter((slide) => slide.startsWith("GIF8"))).size).toBe(10);

  for (const origin of [app.origin, app.host.origin]) {
    for (const path of ["/..%2fpackage.json", "/pengarah/..%2f..%2fpackage.json", "/records.json", "/%00", "/%"]) {
      expect((await fetch(origin + path)).status, path).toBe(404);
    }
  }
});
