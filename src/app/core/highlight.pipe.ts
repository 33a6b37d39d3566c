import { Pipe, PipeTransform } from '@angular/core';

import { escapeHtml } from './escape-html';

/** Characters a pattern treats as syntax; each is escaped so the term matches only itself. */
const PATTERN_SYNTAX = /[\\^$.*+?()[\]{}|/]/g;

/**
 * Marks every occurrence of the search term in a result line, ignoring letter case, each
 * occurrence keeping its own letters. Bind the result with `[innerHTML]`: the text around and
 * inside the marks is escaped, so a result's own markup shows as the characters it holds and only
 * the `mark` elements are markup. Without a term, or without an occurrence, the text comes back
 * as it is. Bind it on a plain element (a `span` inside `ion-label`): Ionic's scoped components
 * move the nodes that `innerHTML` puts straight into them, and the marked line then shows empty.
 */
@Pipe({ name: 'highlight' })
export class HighlightPipe implements PipeTransform {
  transform<T>(text: T, term: string | null | undefined): T | string {
    if (text === null || text === undefined || !term) return text;
    const line = String(text);
    const pattern = new RegExp(String(term).replace(PATTERN_SYNTAX, '\\$&'), 'giu');
    let marked = '';
    let from = 0;
    for (const found of line.matchAll(pattern)) {
      marked += escapeHtml(line.slice(from, found.index)) + '<mark>' + escapeHtml(found[0]) + '</mark>';
      from = found.index + found[0].length;
    }
    return marked === '' ? text : marked + escapeHtml(line.slice(from));
  }
}
