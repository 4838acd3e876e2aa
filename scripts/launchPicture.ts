// The launch screen's picture inside the web page (public/index.html) as an SVG data address.

// Quotes become single ones, which the page's double-quoted attribute can hold; of the rest only what
// an address cannot carry as it is gets escaped, so the page stays small once compressed.
export const svgDataUri = (svg: string) =>
  `data:image/svg+xml,${svg
    .replace(/"/g, "'")
    .replace(/\s+/g, ' ')
    .replace(/[%#<>]/g, encodeURIComponent)}`;

const LAUNCH_PICTURE = /(<div id="launch-screen"[^>]*>\s*<img src=")([^"]*)(")/;

/** The address of the picture the page's launch screen shows, or null where it has none. */
export const launchPictureOf = (html: string) => LAUNCH_PICTURE.exec(html)?.[2] ?? null;

/** The page with its launch screen's picture replaced by the drawing itself. */
export const inlineLaunchPicture = (html: string, svg: string) => {
  if (launchPictureOf(html) === null) throw new Error('the page has no launch screen picture to replace');
  return html.replace(
    LAUNCH_PICTURE,
    (_, before: string, __, after: string) => `${before}${svgDataUri(svg)}${after}`,
  );
};
