export interface LinksContract {
  /** Opens a web or store page beside the app; a link that cannot be opened is ignored. */
  openLink(url: string): void;
}
