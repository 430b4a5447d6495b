import { asText, isRecord, parseJson } from '@/utils/guards';

import { escapeHtml } from '../html/htmlPage';

/** A body is HTML, or the JSON text of an object whose `url` is a picture's address. */
export function noticeHtml(body: string, pictureFit: 'contain' | 'cover') {
  const picture = parseJson(body);
  if (!isRecord(picture)) return { isPicture: false, html: body };
  const source = escapeHtml(asText(picture.url) ?? '');
  const style = `position: fixed; top: 0; left: 0; width: 100%; height: 100%; object-fit: ${pictureFit}`;
  return { isPicture: true, html: `<img src="${source}" alt="" style="${style}">` };
}
