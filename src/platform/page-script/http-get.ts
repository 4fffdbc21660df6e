export interface HttpRequest {
  address: string;
  /** Named values, encoded in the order given, or a ready-made text that is appended as it stands. */
  query: string | [key: string, value: string][];
  noCache?: boolean;
  onSuccess(answer: string): void;
  onFailure(): void;
}

// Starts at the clock so that a cache cannot answer with what an earlier run fetched either.
let noCacheValue = Date.now();

function encode(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, "+");
}

function fullAddress({ address, query, noCache }: HttpRequest): string {
  const pairs = typeof query === "string" ? [query] : query.map((pair) => pair.map(encode).join("="));
  if (noCache) pairs.push(`_=${noCacheValue++}`);
  return address + (address.indexOf("?") < 0 ? "?" : "&") + pairs.join("&");
}

/** Sends one GET, with no time-out and no retry. Exactly one of the two callbacks runs when it ends. */
export function httpGet(request: HttpRequest): void {
  const xhr = new XMLHttpRequest();
  xhr.onloadend = () => {
    if (xhr.status >= 200 && xhr.status <= 299) request.onSuccess(xhr.responseText);
    else request.onFailure();
  };
  try {
    xhr.open("GET", fullAddress(request));
    xhr.send();
  } catch {
    // Old web views throw, rather than report an error, for an address that they refuse.
    request.onFailure();
  }
}
