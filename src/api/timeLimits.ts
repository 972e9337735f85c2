// Apart from the client, so that callers can name a limit without bringing the HTTP library.

/** Time limit of a JSON call; running past it fails like no connection. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** Time limit of a recorded answer's upload, which may be long on a slow line. */
export const UPLOAD_TIMEOUT_MS = 120_000;
