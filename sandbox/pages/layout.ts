import { html, type RouteResult } from '../http/reply';

/** A plain page standing in for a web page the app opens outside itself. Texts are the sandbox's own. */
export function page(title: string, bodyMarkup: string): RouteResult {
  return html(`<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5}</style>
</head>
<body>
<h1>${title}</h1>
${bodyMarkup}
</body>
</html>
`);
}
