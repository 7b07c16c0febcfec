// Source text as the compiler reads its code: comments and string and character literals (and,
// for C and Objective-C, preprocessor lines) blanked out, character for character, so that
// braces and calls are found where they are and lines stay where they were.

const blank = (text) => text.replace(/[^\n]/g, ' ');

// Where the comment that starts at i ends, or -1 if none starts there.
function commentEnd(text, i) {
  const from = (found, length) => (found < 0 ? text.length : found + length);
  if (text.startsWith('//', i)) return from(text.indexOf('\n', i), 0);
  if (text.startsWith('/*', i)) return from(text.indexOf('*/', i + 2), 2);
  return -1;
}

// Where the string or character literal that starts at i ends, or -1 if none starts there.
function literalEnd(text, i) {
  const c = text[i];
  if (text.startsWith('"""', i)) {
    const found = text.indexOf('"""', i + 3);
    return found < 0 ? text.length : found + 3;
  }
  if (c === '"' || c === "'") {
    let j = i + 1;
    while (j < text.length && text[j] !== c && text[j] !== '\n') j += text[j] === '\\' ? 2 : 1;
    return j + 1;
  }
  return -1;
}

// The end of the preprocessor directive whose line starts at i (its continuation lines
// included), or -1 if that line holds none.
function directiveEnd(text, i) {
  if (!/^[ \t]*#/.test(text.slice(i, i + 200))) return -1;
  let end = i;
  for (;;) {
    const newline = text.indexOf('\n', end);
    if (newline < 0) return text.length;
    if (text[newline - 1] !== '\\') return newline;
    end = newline + 1;
  }
}

/**
 * text with its comments and literals (and, with `preprocessor`, its directives) blanked; with
 * `literals`, the string and character literals kept as they are.
 */
export function codeOnly(text, { preprocessor = false, literals = false } = {}) {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const atLineStart = i === 0 || text[i - 1] === '\n';
    const directive = preprocessor && atLineStart ? directiveEnd(text, i) : -1;
    const comment = directive < 0 ? commentEnd(text, i) : -1;
    const literal = directive < 0 && comment < 0 ? literalEnd(text, i) : -1;
    const end = Math.max(directive, comment, literal);
    if (end < 0) {
      out += text[i];
      i += 1;
    } else {
      out += literal >= 0 && literals ? text.slice(i, end) : blank(text.slice(i, end));
      i = end;
    }
  }
  return out;
}

// The index just past the bracket that closes the one at open.
function closing(code, open) {
  const pair = { '(': ')', '{': '}' }[code[open]];
  let depth = 0;
  for (let i = open; i < code.length; i++) {
    if (code[i] === code[open]) depth++;
    else if (code[i] === pair && --depth === 0) return i + 1;
  }
  return code.length;
}

/**
 * The body, braces included, of the first method or function named name that code (from
 * `codeOnly`) declares: a Java method or a Kotlin function with a block body; undefined if none.
 */
export function methodBody(code, name) {
  for (const match of code.matchAll(new RegExp(`\\b${name}\\s*\\(`, 'g'))) {
    const afterParameters = closing(code, match.index + match[0].length - 1);
    const rest = code.slice(afterParameters);
    const head = /^\s*(?::\s*[\w<>?,. ]+?)?\s*(?:throws\s+[\w., ]+?)?\s*\{/.exec(rest);
    if (head) {
      const open = afterParameters + head[0].length - 1;
      return code.slice(open, closing(code, open));
    }
  }
  return undefined;
}
