// Where the image loader fetches a picture of the site from: phones load the
// site's own address; the browser harness reaches the site at the page's own
// origin.
export interface SiteImages {
  /** The address the image loader is given for a site picture. */
  loadableAddress(address: string): string;
}
