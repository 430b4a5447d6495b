import { color, white } from '@/theme';

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** Of two attributes with one name the first counts, so these outrank whatever a tag brings. */
const disarm = (html: string) =>
  html
    .replace(/<(a|area)(?=[\s/>])/gi, '<$1 target=_blank ')
    .replace(/<meta(?=[\s/>])/gi, '<meta http-equiv=none ');

/**
 * A dark, phone-wide page around HTML from the server. Its links aim at a new window, which
 * `HtmlView` never opens.
 */
export const htmlPage = (body: string) => `<!doctype html>
<html lang="zh-Hans">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'; form-action 'none'">
<style>
html, body { background: ${color.dialog}; scrollbar-width: none; }
body { margin: 0; padding: 12px 0 15px; color: ${white(0.85)}; font: 16px/1.6 system-ui, sans-serif; overflow-wrap: anywhere; }
p, h1, h2, h3, h4 { margin: 0 0 8px; }
a { color: inherit; }
img { max-width: 100%; height: auto; }
</style>
</head>
<body>${disarm(body)}</body>
</html>`;
