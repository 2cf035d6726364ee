// A terms document's HTML as the terms screen draws it. Phones bundle the
// HTML renderer with the rest (their bundler requires modules where first
// used); the browser build loads it on its own (LazyTermsHtml.web.tsx).
export { TermsHtml as LazyTermsHtml } from './TermsHtml';
