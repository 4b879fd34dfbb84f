// The web pages' error page; the back rule looks for its base name in the current URL.
export const webErrorPageAsset = 'assets/web_error_page.html';

const ERROR_PAGE_NAME = webErrorPageAsset.replace(/^.*\//, '').replace(/\.[^.]*$/, '');

export function showsWebErrorPage(url: string | undefined): boolean {
  return String(url ?? null).includes(ERROR_PAGE_NAME);
}
