// Phones and browsers send the HTTP client's calls through XMLHttpRequest, which Jest's
// environment lacks (there the client falls back to fetch, whose replies do not say where they
// came from). This stand-in behaves as the platforms' one does where it matters here: it follows
// redirects and reports the address that answered as `responseURL`. It is built on fetch, so the
// fake backend answers it. The HTTP library picks its transport when it loads: import this module
// before anything that imports it, and call `keepPlatformXhr()` after the fake backend is set up.

type Handler = ((event?: unknown) => void) | null;

interface Options {
  /** Report no `responseURL`, as a platform may when its native side does not say. */
  withoutResponseUrl: boolean;
}

const options: Options = { withoutResponseUrl: false };

/** Every address sent through the stand-in, in order. */
export const sentThroughXhr: string[] = [];

export function setPlatformXhr(next: Partial<Options>): void {
  Object.assign(options, next);
}

export function resetPlatformXhr(): void {
  sentThroughXhr.length = 0;
  options.withoutResponseUrl = false;
}

class PlatformXMLHttpRequest {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response: unknown = '';
  responseType = '';
  responseURL = '';
  timeout = 0;
  withCredentials = false;
  onloadend: Handler = null;
  onerror: Handler = null;
  onabort: Handler = null;
  ontimeout: Handler = null;

  private method = 'GET';
  private url = '';
  private readonly headers = new Headers();
  private responseHeaders = new Headers();
  private readonly controller = new AbortController();

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers.set(name, value);
  }

  getAllResponseHeaders(): string {
    let lines = '';
    this.responseHeaders.forEach((value, name) => {
      lines += `${name}: ${value}\r\n`;
    });
    return lines;
  }

  abort(): void {
    this.controller.abort();
  }

  send(body?: BodyInit | null): void {
    sentThroughXhr.push(this.url);
    fetch(this.url, { method: this.method, headers: this.headers, body: body ?? null, redirect: 'follow', signal: this.controller.signal })
      .then(async (reply) => {
        this.status = reply.status;
        this.statusText = reply.statusText;
        this.responseHeaders = reply.headers;
        this.responseURL = options.withoutResponseUrl ? '' : reply.url;
        this.responseText = await reply.text();
        this.response = this.responseText;
        this.readyState = 4;
        this.onloadend?.();
      })
      .catch((failure: unknown) => {
        this.readyState = 4;
        if (this.controller.signal.aborted) this.onabort?.();
        else this.onerror?.(failure);
      });
  }
}

const install = () => {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = PlatformXMLHttpRequest;
};
install();

/**
 * The fake backend would answer XMLHttpRequest itself, without following redirects: once it
 * listens, the stand-in takes its place again and reaches it through fetch.
 */
export function keepPlatformXhr(): void {
  beforeAll(install);
}
