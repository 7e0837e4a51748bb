export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Readonly<Record<string, string>>;
  body: Uint8Array;
}

/** GET over the network. A connection that fails rejects with a `SocketError`. */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}
