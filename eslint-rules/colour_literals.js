// Colours have one source, the theme in src/resources: anywhere else a colour is written by name
// (`cssColor('brand')`, `var(--color-brand)`, a prop taking a colour name). The rule refuses a colour
// written out: a hex colour or an rgb()/hsl() call in a string or a style sheet, and a 32-bit ARGB number.
// Style sheets are read by `cssColours`, a language that only knows where colours are written.

const HEX = /(?<![\w&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![0-9a-z_-])/gi;
const FUNCTION = /\b(?:rgba?|hsla?)\(/gi;
const ARGB = /^0x[0-9a-f]{8}$/i;

/** Where in `text` colours are written, as [start, end) offsets. */
export function colourSpans(text) {
  const spans = [];
  for (const pattern of [HEX, FUNCTION]) {
    for (const match of text.matchAll(pattern)) spans.push([match.index, match.index + match[0].length]);
  }
  return spans.sort((a, b) => a[0] - b[0]);
}

const message = 'A colour belongs to the theme (src/resources): use its name, not {{text}}.';

/** @type {import('eslint').Rule.RuleModule} */
export const colourLiterals = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours come from the theme by name.' },
    messages: { literal: message },
    schema: [],
  },
  create(context) {
    const source = context.sourceCode;
    const reportSpans = (node, text, offset) => {
      for (const [start, end] of colourSpans(text)) {
        context.report({
          messageId: 'literal',
          data: { text: text.slice(start, end) },
          loc: { start: source.getLocFromIndex(offset + start), end: source.getLocFromIndex(offset + end) },
        });
      }
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') reportSpans(node, node.raw ?? '', node.range[0]);
        else if (typeof node.value === 'number' && ARGB.test(node.raw ?? ''))
          context.report({ node, messageId: 'literal', data: { text: node.raw } });
      },
      TemplateElement(node) {
        reportSpans(node, source.text.slice(node.range[0], node.range[1]), node.range[0]);
      },
      Colour(node) {
        context.report({ loc: node.loc, messageId: 'literal', data: { text: node.text } });
      },
    };
  },
};

/** A style sheet as the colour rule reads it: its comments left out, each colour written in it. */
function parseStyleSheet(text) {
  const comments = [...text.matchAll(/\/\*[\s\S]*?\*\//g)].map((m) => [m.index, m.index + m[0].length]);
  const inComment = (at) => comments.some(([start, end]) => at >= start && at < end);
  const starts = [0];
  for (const match of text.matchAll(/\n/g)) starts.push(match.index + 1);
  const position = (offset) => {
    let line = 0;
    while (line + 1 < starts.length && starts[line + 1] <= offset) line++;
    return { line: line + 1, column: offset - starts[line] };
  };
  const colours = colourSpans(text)
    .filter(([start]) => !inComment(start))
    .map(([start, end]) => ({
      type: 'Colour',
      text: text.slice(start, end),
      range: [start, end],
      loc: { start: position(start), end: position(end) },
    }));
  return {
    type: 'StyleSheet',
    colours,
    range: [0, text.length],
    loc: { start: position(0), end: position(text.length) },
  };
}

class StyleSheetSource {
  constructor(text, ast) {
    this.text = text;
    this.ast = ast;
    this.lines = text.split(/\r?\n/);
  }

  getLoc(node) {
    return node.loc;
  }

  getRange(node) {
    return node.range;
  }

  getParent(node) {
    return node === this.ast ? undefined : this.ast;
  }

  getAncestors(node) {
    return node === this.ast ? [] : [this.ast];
  }

  *traverse() {
    yield { kind: 1, target: this.ast, phase: 1, args: [this.ast, null] };
    for (const colour of this.ast.colours) {
      yield { kind: 1, target: colour, phase: 1, args: [colour, this.ast] };
      yield { kind: 1, target: colour, phase: 2, args: [colour, this.ast] };
    }
    yield { kind: 1, target: this.ast, phase: 2, args: [this.ast, null] };
  }
}

/** @type {import('@eslint/core').Language} */
export const cssColours = {
  fileType: 'text',
  lineStart: 1,
  columnStart: 0,
  nodeTypeKey: 'type',
  visitorKeys: { StyleSheet: ['colours'], Colour: [] },
  validateLanguageOptions() {},
  parse(file) {
    return { ok: true, ast: parseStyleSheet(String(file.body)) };
  },
  createSourceCode(file, parseResult) {
    return new StyleSheetSource(String(file.body), parseResult.ast);
  },
};
