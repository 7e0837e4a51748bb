import type { HttpResponse } from './http-client';

/** The character set that a content-type header declares; JSON's own UTF-8 when it declares none. */
export function declaredCharset(headers: HttpResponse['headers']): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(headers['content-type'] ?? '');
  return match ? match[1] : 'utf-8';
}

/** The body as text, decoded by the charset its content type names. An unknown charset is a range error. */
export function bodyText(response: HttpResponse): string {
  return new TextDecoder(declaredCharset(response.headers)).decode(response.body);
}
