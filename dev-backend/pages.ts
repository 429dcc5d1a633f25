import { HttpResponse } from 'msw';

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[ch]!);

/** A small page of a site outside the app (a survey, a campaign, the culture site). */
export function sitePage(title: string, text: string) {
  return HttpResponse.html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escape(title)}</title>` +
      `</head><body style="font-family: sans-serif"><h1>${escape(title)}</h1>` +
      `<p>${escape(text)}</p></body></html>`,
  );
}

/** The stand-in's own origin as the request reached it, for addresses it hands out. */
export const originOf = (request: Request) => new URL(request.url).origin;
