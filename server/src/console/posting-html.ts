// The server HTML of a posting as it is stored: only what the app's rules keep (headings, paragraphs,
// lists, bold, links, pictures), whatever the browser sent. Scripts and their text, event handlers,
// styles and addresses other than http(s) or this backend's own paths never reach the database.
import sanitizeHtml from 'sanitize-html';
import { POSTING_HTML_ATTRIBUTES, POSTING_HTML_SCHEMES, POSTING_HTML_TAGS } from '../../../shared/posting-rules.ts';

const options: sanitizeHtml.IOptions = {
  allowedTags: [...POSTING_HTML_TAGS],
  allowedAttributes: Object.fromEntries(Object.entries(POSTING_HTML_ATTRIBUTES).map(([tag, attrs]) => [tag, [...attrs]])),
  allowedSchemes: [...POSTING_HTML_SCHEMES],
  allowedSchemesAppliedToAttributes: ['href', 'src'],
  allowProtocolRelative: false,
  disallowedTagsMode: 'discard',
  // the editor writes bold as <strong>; <b> from a paste stays bold
  transformTags: { b: 'strong' },
  exclusiveFilter: (frame) => frame.tag === 'img' && !frame.attribs.src,
};

export function cleanPostingHtml(html: string): string {
  return sanitizeHtml(html, options).trim();
}
