/** The length the native app shows: UTF-16 units of the plain text, line breaks not counted. */
export function contentLength(plainText: string): number {
  return plainText.replace(/\r?\n/g, '').length;
}
