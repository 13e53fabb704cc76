// Where a listing's data sheet lies on the API server.

/**
 * The path of a data sheet under the API base URL: "item/pdf/" and the
 * sheet's name. Each segment of the name is percent-encoded, so a name can
 * never add a query, a fragment or a segment of its own; a name with an
 * empty or a dot segment would still leave "item/pdf/" after the URL is
 * normalised, so it gives no path at all.
 */
export function dataSheetPath(
  pdfUrl: string | null | undefined,
): string | null {
  if (typeof pdfUrl !== 'string' || pdfUrl === '') {
    return null;
  }
  const segments = pdfUrl.split('/');
  if (segments.some(part => part === '' || part === '.' || part === '..')) {
    return null;
  }
  return 'item/pdf/' + segments.map(encodeURIComponent).join('/');
}
