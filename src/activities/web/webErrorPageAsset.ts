// The web pages' error page; the back rule looks for its base name in the current URL.
export const webErrorPageAsset = 'assets/web_error_page.html';
