import {DomHandler, Parser} from 'htmlparser2';

export type HtmlDocument = DomHandler['root'];
export type HtmlNode = HtmlDocument['children'][number];
export type HtmlElement = Extract<HtmlNode, {attribs: unknown}>;

/** Characters of a body that are read; real posts stay far below. */
export const MAX_BODY_LENGTH = 512 * 1024;
/**
 * Elements nested deeper end the reading: the parser's own stack of open tags costs time in its depth
 * on every tag, and walks over the tree recurse. Real posts nest a few levels.
 */
export const MAX_DEPTH = 64;

/** Builds the tree and pauses the parser at the first element nested past the cap. */
class CappedHandler extends DomHandler {
  private reader: Parser | null = null;

  onparserinit(parser: Parser) {
    super.onparserinit(parser);
    this.reader = parser;
  }

  onopentag(name: string, attribs: Record<string, string>) {
    if (this.tagStack.length > MAX_DEPTH) {
      this.reader?.pause();
    } else {
      super.onopentag(name, attribs);
    }
  }
}

/** A post body's tree, read up to the length and depth caps; what lies past them is left out. */
export function parsePostHtml(html: string): HtmlDocument {
  const handler = new CappedHandler();
  new Parser(handler).end(html.slice(0, MAX_BODY_LENGTH));
  return handler.root;
}
