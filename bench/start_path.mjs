import ts from 'typescript';

// What a bundle evaluates before its first frame, read from the JavaScript the export compiled:
// Metro wraps each module in a factory, `__d(function (global, require, importDefault, importAll,
// module, exports, dependencyMap) {…}, id, [dependencies])`, and the bundle ends by requiring
// its entries, `__r(id)`. A factory runs when something first requires it.

function isCall(node, name) {
  return (
    ts.isExpressionStatement(node) &&
    ts.isCallExpression(node.expression) &&
    ts.isIdentifier(node.expression.expression) &&
    node.expression.expression.text === name
  );
}

const numbers = (array) => array.elements.map((element) => Number(element.text));

// The dependencies a factory requires as it runs: its calls of require (or the import helpers) on
// `dependencyMap[n]` that sit outside every function of its own, each with the function that
// holds it where one does.
function requireCalls(factory) {
  const names = factory.parameters.map((parameter) => parameter.name.text);
  const requirers = new Set(names.slice(1, 4));
  const dependencyMap = names[6];
  const calls = [];
  const visit = (node, inFunction) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      requirers.has(node.expression.text) &&
      node.arguments[0] &&
      ts.isElementAccessExpression(node.arguments[0]) &&
      ts.isIdentifier(node.arguments[0].expression) &&
      node.arguments[0].expression.text === dependencyMap
    ) {
      calls.push({ at: Number(node.arguments[0].argumentExpression.text), inFunction });
    }
    const nested = inFunction || (ts.isFunctionLike(node) && node !== factory);
    ts.forEachChild(node, (child) => visit(child, nested));
  };
  visit(factory, false);
  return calls;
}

// The source file of each module, from the export's source map: one section per module, starting
// on the module's first line.
function sourcesByLine(sourceMap) {
  return new Map(sourceMap.sections.map(({ offset, map }) => [offset.line, map.sources[0]]));
}

/**
 * The bundle `code` cut down to what runs before its first frame: everything but the module
 * factories, and the factories that the entries reach through their dependencies. A library
 * module is taken to run every dependency it has (React Native's own are getters that run when a
 * screen first touches them); a module of the app's own (`isOwn` of its source file) runs only
 * the dependencies it requires outside any function, the ones it requires inside a function
 * (after the first frame, or only on a failure) are listed in `deferred`.
 */
export function startPath(code, sourceMap, isOwn) {
  const file = ts.createSourceFile('bundle.js', code, ts.ScriptTarget.Latest, true);
  const sources = sourcesByLine(sourceMap);
  const modules = new Map();
  const entries = [];
  for (const statement of file.statements) {
    if (isCall(statement, '__d')) {
      const [factory, id, dependencies] = statement.expression.arguments;
      const line = file.getLineAndCharacterOfPosition(statement.getStart(file)).line;
      const source = sources.get(line);
      if (source === undefined) throw new Error(`no source for the module on line ${line + 1}`);
      modules.set(Number(id.text), {
        source,
        statement,
        dependencies: numbers(dependencies),
        calls: requireCalls(factory),
      });
    } else if (isCall(statement, '__r')) {
      entries.push(Number(statement.expression.arguments[0].text));
    }
  }
  if (entries.length === 0) throw new Error('the bundle requires no entry');
  const runs = (module) =>
    isOwn(module.source)
      ? module.calls.filter((call) => !call.inFunction).map((call) => module.dependencies[call.at])
      : module.dependencies;
  const reached = new Set();
  const pending = [...entries];
  while (pending.length > 0) {
    const id = pending.pop();
    if (reached.has(id)) continue;
    const module = modules.get(id);
    if (!module) throw new Error(`the bundle has no module ${id}`);
    reached.add(id);
    pending.push(...runs(module));
  }
  const deferred = new Set();
  for (const id of reached) {
    const module = modules.get(id);
    for (const { at } of module.calls) {
      const dependency = module.dependencies[at];
      if (!reached.has(dependency)) {
        deferred.add(`${module.source} → ${modules.get(dependency).source}`);
      }
    }
  }
  // In the bundle's own order, the factories left out.
  const kept = file.statements.filter(
    (statement) =>
      !isCall(statement, '__d') || reached.has(Number(statement.expression.arguments[1].text)),
  );
  return {
    code: kept.map((statement) => statement.getText(file)).join('\n'),
    modules: [...reached].map((id) => modules.get(id).source),
    deferred: [...deferred].sort(),
  };
}
