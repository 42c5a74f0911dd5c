/** A sponsored banner of the explore page. */
export interface Banner {
  /** Address of the banner's picture. */
  bannerUrl: string;
  /** Page opened in the in-app browser when the banner is tapped. */
  redirectUrl: string;
}
