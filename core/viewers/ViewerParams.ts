// The params with which the web-page and PDF viewers are opened.
export type ViewerParams = {
  url?: string;
  title?: string;
};
