/*
 * Answers the app's requests from sample records. Each host gets a map from exact path to route:
 * service components that check the account, drawings turned into pictures, and a sample PDF for
 * each law. The path picks the route, which then sees only the query; an unknown path gets the 404
 * reply.
 */
import { readdirSync } from "node:fs";
import { extname, join } from "node:path";
import { SOURCE } from "../build/folders.ts";
import { rasterise } from "../build/pictures.ts";
import { LAW } from "../build/rows/data-files.ts";
import { readRows } from "../build/rows/read-rows.ts";
import { figure, lookupAnswer, messageAnswer, SAMPLE_NOTE, topTenTable } from "./answers.ts";
import type { Account } from "./random-account.ts";
import records from "./records.json" with { type: "json" };
import { samplePdf } from "./sample-pdf.ts";
import { NOT_FOUND, type Reply, type Site } from "./serve.ts";

type Route = (query: URLSearchParams) => Reply | Promise<Reply>;

const PICTURES = join(import.meta.dirname, "pictures");

const ROOT_PAGE = `<!DOCTYPE html><html lang="ms"><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Laman Web VORT</title>
<body style="margin:48px 16px;font-family:Arial,sans-serif;text-align:center;color:#0b2a5b">
<h1>Laman Web VORT</h1><p>Laman ini menggantikan laman web jabatan semasa demo.</p>${SAMPLE_NOTE}`;

function serviceRoutes(account: Account): [string, Route][] {
  // A copy, so that counting visitors leaves the imported records alone and each new host starts
  // from the same figures.
  const visitors = { ...records.visitors };

  // Pairs a component's path with a route that checks the account first and then picks the method
  // that the query names.
  const component = (
    name: string,
    access: "identifier" | "identifier and password",
    methods: Record<string, (number: string) => string>,
  ): [string, Route] => [
    `/tarvelo/cfc/${name}.cfc`,
    (query) => {
      // With "identifier" access the Password parameter is not looked at.
      const passwordHolds = access === "identifier" || query.get("Password") === account.password;
      if (query.get("UsernameID") !== account.accountId || !passwordHolds)
        return { status: 403, body: "Akses ditolak" };
      // A Map has no inherited keys, so a method called "constructor" is not found, just like a
      // missing one.
      const method = new Map(Object.entries(methods)).get(query.get("method") ?? "");
      // Without NoAkaunC the method gets an empty string, which lookupAnswer meets with a request
      // to enter a number.
      return method ? { body: method(query.get("NoAkaunC") ?? "") } : NOT_FOUND;
    },
  ];

  return [
    component("ZuvorBankQelto", "identifier", {
      TarveloBank: (number) => lookupAnswer("Nombor akaun bank", records.accounts, number),
      TarveloTel: (number) => lookupAnswer("Nombor telefon", records.telephones, number),
    }),
    component("PelawatBEXA", "identifier and password", {
      // The count goes up before it is shown, so the answer includes the present visit. Total and
      // today are raised by separate requests.
      pelawat: () => figure(++visitors.total),
      PelawatHari: () => figure(++visitors.today),
      IGPKomen: () => messageAnswer(records.messages.IGPKomen),
      DIGKomen: () => messageAnswer(records.messages.DIGKomen),
    }),
    component("Top10Penipu", "identifier and password", {
      JumTOPTenMule: () => topTenTable("Nombor Akaun", records.accounts),
      JumTOPTenMuleTotal: () => figure(Object.keys(records.accounts).length),
      JumTOPTenTel: () => topTenTable("Nombor Telefon", records.telephones),
      JumTOPTenTelTotal: () => figure(Object.keys(records.telephones).length),
    }),
  ];
}

// Drawn when first asked for, and once only.
const pictureRoutes = readdirSync(PICTURES).map((drawing): [string, Route] => {
  // The extension decides both the format that rasterise writes and the content type of the reply:
  // drawings whose names start with "Pengarah" become GIFs, the others JPEGs.
  const name = drawing.replace(".svg", drawing.startsWith("Pengarah") ? ".gif" : ".jpg");
  let picture: Promise<Buffer> | undefined;
  return [
    `/pengarah/${name}`,
    async () => {
      // The promise is kept rather than its result, so requests that come in during the drawing
      // share it. A failed drawing is kept as well and fails again for later requests.
      picture ??= rasterise(join(PICTURES, drawing), name);
      return { kind: extname(name), body: await picture };
    },
  ];
});

/**
 * The rows are read while the host is being made, so a fault in laws.csv shows at the start; each
 * PDF is made on request.
 */
function lawRoutes(): [string, Route][] {
  // The pathname of a URL is percent-encoded, so the key must be too: "Akta 1.pdf" is found under
  // /Laws/Akta%201.pdf.
  return readRows(join(SOURCE, "reference/laws.csv"), LAW).map(([title = "", file]) => [
    encodeURI(`/Laws/${file}`),
    () => ({ kind: ".pdf", body: samplePdf(title) }),
  ]);
}

/** A stand-in for the department's host. It knows each of its addresses, so no request can name a file. */
export function standInHost(account: Account): Site {
  const routes = new Map([...serviceRoutes(account), ...pictureRoutes, ...lawRoutes()]);
  routes.set("/", () => ({ body: ROOT_PAGE }));
  return ({ pathname, searchParams }) => routes.get(pathname)?.(searchParams) ?? NOT_FOUND;
}
