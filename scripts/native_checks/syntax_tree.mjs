// What tree-sitter could not read in a text: the grammars the Kotlin and Objective-C checks parse
// with, and the error and missing nodes of a syntax tree.
import { require } from './project.mjs';

const Parser = require('tree-sitter');
export const Kotlin = require('@tree-sitter-grammars/tree-sitter-kotlin');
export const ObjectiveC = require('tree-sitter-objc');

/** The syntax tree's error and missing nodes, innermost first. */
export function syntaxErrors(language, text) {
  const parser = new Parser();
  parser.setLanguage(language);
  // The node binding reads long texts in pieces.
  const tree = parser.parse((index) => text.slice(index, index + 4096) || null);
  const errors = [];
  const visit = (node) => {
    const broken = node.children.filter((child) => child.hasError || child.isMissing);
    if ((node.isError || node.isMissing) && broken.length === 0) errors.push(node);
    else for (const child of broken) visit(child);
  };
  visit(tree.rootNode);
  return errors;
}

/** A node's line and column, counted from 1. */
export const position = (node) => `${node.startPosition.row + 1}:${node.startPosition.column + 1}`;
