/** Opens links in other apps: the dialler, the mail client, messengers, the browser, maps. */
export interface LinkLauncher {
  canLaunch(url: URL): Promise<boolean>;
  launch(url: URL, options: { readonly external: boolean }): Promise<void>;
}

// Only schemes that open another app; anything else (javascript:, data:, …) is never followed.
const launchableSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** The browser (and the Android web view, which hands these schemes to the system). */
export const browserLinkLauncher: LinkLauncher = {
  canLaunch: (url) => Promise.resolve(launchableSchemes.has(url.protocol)),
  // A web page always opens beside the app, whether or not an external app was asked for:
  // followed in place it would replace the running app. tel: and mailto: leave the page as it is.
  launch(url) {
    const anchor = document.createElement('a');
    anchor.href = url.href;
    if (url.protocol === 'http:' || url.protocol === 'https:') {
      anchor.target = '_blank';
      anchor.rel = 'noopener noreferrer';
    }
    anchor.click();
    return Promise.resolve();
  },
};
