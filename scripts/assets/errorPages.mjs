// The two packaged error pages: one replaces a custom page that failed to load, the other
// a network page of the in-app browser or the web popup.

const styleOf = (c) => `
  body { margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center;
         font: 16px/1.5 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
         background: ${c.ground}; color: ${c.ink}; text-align: center; }
  main { padding: 24px; max-width: 22rem; }
  .sign { width: 72px; height: 72px; margin: 0 auto 16px; border-radius: 50%;
          border: 4px solid ${c.sign}; color: ${c.sign}; font-size: 44px; line-height: 64px; font-weight: 700; }
  h1 { font-size: 1.3rem; margin: 0 0 8px; }
  p { margin: 0; color: ${c.muted}; }`;

const page = (style, title, text) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${style}
</style>
</head>
<body>
<main>
<div class="sign" aria-hidden="true">!</div>
<h1>${title}</h1>
<p>${text}</p>
</main>
</body>
</html>
`;

/** The two pages, by their packaged paths, in an app's colours (ground, ink, muted, sign). */
export function errorPages(colors) {
  const style = styleOf(colors);
  return {
    'assets/flutter_sys_corvana_error_page.html': page(
      style,
      'This page could not be opened',
      'Something went wrong while loading it. Go back and try again in a moment.',
    ),
    'assets/error_page.html': page(
      style,
      'No connection to this page',
      'Check that you are online, then pull down to reload.',
    ),
  };
}
