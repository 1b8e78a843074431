// The interface texts that the app hands to its translation lookup, read from its source
// with the TypeScript checker. The lookup receives a text in two ways: as the single text
// child of a text component (`T`, `H1` … `T7`, unless `skipTranslation` is set) and as the
// first argument of `translate`. From there the texts are followed back to where they are
// written: props and fields whose values reach one of those places (a button's `text`, a
// table row's `name`), parameters of functions whose calls reach them, constants, both
// sides of a condition, and the values a function returns.
import path from 'node:path';

import ts from 'typescript';

export interface InterfaceText {
  text: string;
  /** Where the text is written: a source file and line. */
  where: string;
}

const ROOT = path.resolve(__dirname, '../../..');
/** List methods whose callback takes each element first. */
const ELEMENT_CALLBACKS = new Set(['map', 'flatMap', 'forEach', 'filter', 'find', 'some', 'every']);
/** zod calls whose text arguments are values, not messages. */
const ZOD_VALUES = new Set(['literal', 'enum', 'startsWith', 'endsWith', 'includes', 'default', 'catch']);
const TEXT_MODULE = path.join(ROOT, 'src/app/text');
/** List methods that give some of the list's own records. */
const RECORD_PICKERS = new Set(['find', 'findLast', 'filter', 'at', 'slice']);
/** A text built from parts counts as this many texts at most; beyond it, as none. */
const MAX_COMBINATIONS = 64;

/** `(x)`, `x as T`, `x!`, `x satisfies T`, `<T>x`: the same value. */
function isWrapper(
  e: ts.Expression,
): e is
  | ts.ParenthesizedExpression
  | ts.AsExpression
  | ts.NonNullExpression
  | ts.SatisfiesExpression
  | ts.TypeAssertion {
  return (
    ts.isParenthesizedExpression(e) ||
    ts.isAsExpression(e) ||
    ts.isNonNullExpression(e) ||
    ts.isSatisfiesExpression(e) ||
    ts.isTypeAssertionExpression(e)
  );
}

function skipWrappers(expression: ts.Expression): ts.Expression {
  let e = expression;
  while (isWrapper(e)) e = e.expression;
  return e;
}

/** Every text of one part followed by every text of the next; none when either is unknown. */
function joined(first: string[] | undefined, second: string[] | undefined): string[] | undefined {
  if (!first || !second || first.length * second.length > MAX_COMBINATIONS) return undefined;
  return first.flatMap((a) => second.map((b) => a + b));
}

/** The texts of either; none when either is unknown. */
function either(first: string[] | undefined, second: string[] | undefined): string[] | undefined {
  return first && second ? [...new Set([...first, ...second])] : undefined;
}

/** App sources only: no tests, test doubles or fixtures, no generated code. */
function isAppSource(file: string): boolean {
  const relative = path.relative(ROOT, file).split(path.sep).join('/');
  return (
    relative.startsWith('src/') &&
    !relative.startsWith('src/api/generated/') &&
    !/\.test\.tsx?$|\.d\.ts$|\.testBuild\.tsx?$/.test(relative) &&
    !/(^|\/)(testing|__tests__)\//.test(relative) &&
    !/(^|\/)double\.tsx?$/.test(relative)
  );
}

let program: ts.Program | undefined;

function loadProgram(): ts.Program {
  program ??= createProgram();
  return program;
}

function createProgram(): ts.Program {
  const configFile = ts.findConfigFile(ROOT, ts.sys.fileExists, 'tsconfig.json')!;
  const config = ts.readConfigFile(configFile, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, ROOT);
  const rootNames = parsed.fileNames.filter(isAppSource);
  return ts.createProgram({ rootNames, options: { ...parsed.options, noEmit: true } });
}

/** The text of a JSX text child as React receives it: lines trimmed at their joins, blank lines dropped. */
export function jsxText(raw: string): string {
  const lines = raw.split(/\r\n|\n|\r/);
  let text = '';
  lines.forEach((line, i) => {
    let piece = line.replace(/\t/g, ' ');
    if (i > 0) piece = piece.replace(/^[ ]+/, '');
    if (i < lines.length - 1) piece = piece.replace(/[ ]+$/, '');
    if (!piece) return;
    text += text && i > 0 ? ` ${piece}` : piece;
  });
  return text
    .replace(/&apos;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

export function interfaceTexts(): InterfaceText[] {
  const program = loadProgram();
  const checker = program.getTypeChecker();
  const sources = program.getSourceFiles().filter((f) => isAppSource(f.fileName));

  const found = new Map<string, string>();
  /** Declarations of props and fields whose values reach the lookup. */
  const sinkDeclarations = new Set<ts.Node>();
  /** Function-like declarations with the index of the parameter that reaches the lookup. */
  const sinkParameters = new Set<string>();
  const nodeIds = new Map<ts.Node, number>();
  const idOf = (node: ts.Node) => {
    if (!nodeIds.has(node)) nodeIds.set(node, nodeIds.size);
    return nodeIds.get(node)!;
  };
  const visited = new Set<ts.Node>();
  const queue: (() => void)[] = [];

  const where = (node: ts.Node) => {
    const file = node.getSourceFile();
    const { line } = file.getLineAndCharacterOfPosition(node.getStart());
    return `${path.relative(ROOT, file.fileName)}:${line + 1}`;
  };
  const add = (text: string, node: ts.Node) => {
    if (/\S/.test(text) && !found.has(text)) found.set(text, where(node));
  };

  // Every write to a prop or field (object literals, JSX attributes, JSX children), and every call.
  const propertyWrites: { target: ts.Symbol; value: ts.Expression | ts.StringLiteral }[] = [];
  const childWrites: { target: ts.Symbol; element: ts.JsxElement }[] = [];
  /** `<X {...value} />`: the props the value's fields fill. */
  const spreads: { props: ts.Type; value: ts.Expression }[] = [];
  /** Props and fields that hold lists whose elements reach the lookup. */
  const elementSinks = new Set<ts.Node>();
  const calls: ts.CallExpression[] = [];

  const contextualProperty = (type: ts.Type | undefined, name: string) =>
    type ? checker.getPropertyOfType(checker.getNonNullableType(type), name) : undefined;

  /** The records a value holds: a list's elements, else the value itself; a type parameter by its bound. */
  function elementType(type: ts.Type): ts.Type | undefined {
    let value = checker.getNonNullableType(type);
    if (checker.isArrayType(value) || checker.isTupleType(value))
      value = checker.getIndexTypeOfType(value, ts.IndexKind.Number) ?? value;
    if (value.flags & ts.TypeFlags.TypeParameter) value = checker.getBaseConstraintOfType(value) ?? value;
    return value.getProperties().length > 0 ? value : undefined;
  }

  /** The declarations of field `name` of the records a prop or field holds, as declared (generic ones by their bound). */
  const heldCache = new Map<ts.Symbol, Map<string, ts.Declaration[]>>();
  function heldFields(target: ts.Symbol, name: string): ts.Declaration[] {
    let byName = heldCache.get(target);
    if (!byName) heldCache.set(target, (byName = new Map()));
    const known = byName.get(name);
    if (known) return known;
    const found: ts.Declaration[] = [];
    const types = [checker.getTypeOfSymbol(target)];
    for (const declaration of target.declarations ?? [])
      if ((ts.isPropertySignature(declaration) || ts.isPropertyDeclaration(declaration)) && declaration.type)
        types.push(checker.getTypeFromTypeNode(declaration.type));
    for (const type of types) {
      const held = elementType(type);
      found.push(...((held && checker.getPropertyOfType(held, name)?.declarations) ?? []));
    }
    byName.set(name, found);
    return found;
  }

  /**
   * The type a variable's annotation gives a literal inside its value, for a literal that
   * inference types by itself (`const TABS: readonly Tab[] = Object.freeze([{ … }])`).
   */
  function declaredType(literal: ts.ObjectLiteralExpression): ts.Type | undefined {
    let node: ts.Node = literal;
    // How the literal sits in the annotated value: as a list's element or a record's value.
    const steps: ('element' | 'value')[] = [];
    while (node.parent) {
      const parent: ts.Node = node.parent;
      if (ts.isArrayLiteralExpression(parent)) steps.push('element');
      else if (ts.isPropertyAssignment(parent) && parent.initializer === node) {
        steps.push('value');
        node = parent.parent;
        continue;
      } else if (
        !ts.isCallExpression(parent) &&
        !ts.isParenthesizedExpression(parent) &&
        !ts.isAsExpression(parent) &&
        !ts.isSatisfiesExpression(parent)
      ) {
        if (!ts.isVariableDeclaration(parent) || !parent.type) return undefined;
        let type: ts.Type | undefined = checker.getTypeFromTypeNode(parent.type);
        for (const step of steps.reverse()) {
          if (!type) break;
          if (step === 'element') type = checker.getIndexTypeOfType(type, ts.IndexKind.Number);
          else {
            const [first] = type.getProperties();
            type =
              checker.getIndexTypeOfType(type, ts.IndexKind.String) ??
              (first && checker.getTypeOfSymbol(first));
          }
        }
        return type;
      }
      node = parent;
    }
    return undefined;
  }

  for (const source of sources) {
    const visit = (node: ts.Node): void => {
      if (ts.isObjectLiteralExpression(node)) {
        const types = [checker.getContextualType(node), declaredType(node)];
        for (const property of node.properties) {
          const name = property.name && ts.isIdentifier(property.name) ? property.name.text : undefined;
          if (!name) continue;
          for (const type of types) {
            const target = contextualProperty(type, name);
            if (!target) continue;
            if (ts.isPropertyAssignment(property))
              propertyWrites.push({ target, value: property.initializer });
            if (ts.isShorthandPropertyAssignment(property))
              propertyWrites.push({ target, value: property.name });
          }
        }
      }
      if (ts.isJsxElement(node) || ts.isJsxSelfClosingElement(node)) {
        const attributes = ts.isJsxElement(node) ? node.openingElement.attributes : node.attributes;
        const props = checker.getContextualType(attributes);
        for (const attribute of attributes.properties) {
          if (!ts.isJsxAttribute(attribute) || !attribute.initializer) continue;
          const target = contextualProperty(props, attribute.name.getText());
          const value = attribute.initializer;
          if (!target) continue;
          if (ts.isStringLiteral(value)) propertyWrites.push({ target, value });
          else if (ts.isJsxExpression(value) && value.expression)
            propertyWrites.push({ target, value: value.expression });
        }
        for (const attribute of attributes.properties)
          if (ts.isJsxSpreadAttribute(attribute) && props)
            spreads.push({ props, value: attribute.expression });
        const children = ts.isJsxElement(node) ? contextualProperty(props, 'children') : undefined;
        if (children) childWrites.push({ target: children, element: node as ts.JsxElement });
      }
      if (ts.isCallExpression(node)) calls.push(node);
      ts.forEachChild(node, visit);
    };
    visit(source);
  }

  const isSink = (symbol: ts.Symbol | undefined) =>
    !!symbol?.declarations?.some((d) => sinkDeclarations.has(d));

  const inPackage = (node: ts.Node, name: string) =>
    node.getSourceFile().fileName.includes(`/node_modules/${name}/`);

  /**
   * A form field's error is the message its schema gives (zod) or the form sets (react-hook-form):
   * the texts written in those calls.
   */
  let formMessagesFollowed = false;
  function formMessages(): void {
    if (formMessagesFollowed) return;
    formMessagesFollowed = true;
    for (const call of calls) {
      const declaration = checker.getResolvedSignature(call)?.declaration;
      if (!declaration) continue;
      const zod = inPackage(declaration, 'zod');
      if (!zod && !inPackage(declaration, 'react-hook-form')) continue;
      const method = ts.isPropertyAccessExpression(call.expression) ? call.expression.name.text : '';
      for (const argument of call.arguments) {
        // A zod check's text argument is its message; react-hook-form's are field names.
        if (
          zod &&
          !ZOD_VALUES.has(method) &&
          (ts.isStringLiteral(argument) || ts.isNoSubstitutionTemplateLiteral(argument))
        )
          follow(argument);
        if (ts.isObjectLiteralExpression(argument))
          for (const p of argument.properties)
            if (
              ts.isPropertyAssignment(p) &&
              ts.isIdentifier(p.name) &&
              ['message', 'error'].includes(p.name.text)
            )
              follow(p.initializer);
      }
    }
  }

  function markProperty(symbol: ts.Symbol | undefined): void {
    const declarations = symbol?.declarations ?? [];
    const fresh = declarations.filter((d) => !sinkDeclarations.has(d));
    if (fresh.length === 0) return;
    for (const declaration of fresh) sinkDeclarations.add(declaration);
    if (fresh.some((d) => inPackage(d, 'react-hook-form') && symbol?.name === 'message'))
      queue.push(formMessages);
    queue.push(() => {
      for (const declaration of fresh) {
        if (
          (ts.isPropertyAssignment(declaration) ||
            ts.isPropertyDeclaration(declaration) ||
            ts.isBindingElement(declaration)) &&
          declaration.initializer
        )
          follow(declaration.initializer);
      }
      for (const write of propertyWrites) if (isSink(write.target)) follow(write.value);
      for (const write of childWrites) if (isSink(write.target)) childrenOf(write.element);
      // `<X {...value} />`: the same field of the value spread.
      for (const declaration of fresh) {
        const name = declaration && (declaration as ts.NamedDeclaration).name;
        if (!name || !ts.isIdentifier(name)) continue;
        for (const spread of spreads) {
          if (!contextualProperty(spread.props, name.text)?.declarations?.includes(declaration)) continue;
          fieldOf(spread.value, name.text, new Set());
          markProperty(checker.getPropertyOfType(checker.getTypeAtLocation(spread.value), name.text));
        }
      }
      // A list or record handed to a prop of this type (`items={OPTIONS}`): the same field of its own type.
      for (const declaration of fresh) {
        if (!ts.isPropertySignature(declaration) || !ts.isIdentifier(declaration.name)) continue;
        const name = declaration.name.text;
        for (const write of propertyWrites) {
          if (!heldFields(write.target, name).includes(declaration)) continue;
          const given = elementType(checker.getTypeAtLocation(write.value));
          const own = given && checker.getPropertyOfType(given, name);
          if (own) markProperty(own);
        }
      }
    });
  }

  /** The single child of a text component, when the lookup receives it. */
  function childrenOf(element: ts.JsxElement): void {
    // Skipped for certain only when set outright; a value passed on may be false.
    if (skipsOutright(element.openingElement)) return;
    const children = element.children.filter(
      (c) => !(ts.isJsxText(c) && (c.containsOnlyTriviaWhiteSpaces || jsxText(c.text) === '')),
    );
    if (children.length !== 1) return;
    const [child] = children;
    if (ts.isJsxText(child)) add(jsxText(child.text), child);
    else if (ts.isJsxExpression(child) && child.expression) follow(child.expression);
  }

  function markParameter(fn: ts.Node, index: number): void {
    const key = `${idOf(fn)}:${index}`;
    if (sinkParameters.has(key)) return;
    sinkParameters.add(key);
    queue.push(() => {
      for (const call of calls) {
        const declaration = checker.getResolvedSignature(call)?.declaration;
        if (declaration === fn && call.arguments[index]) follow(call.arguments[index]);
      }
    });
  }

  /** Follows an expression back to the texts it can hold. */
  function follow(expression: ts.Expression): void {
    if (visited.has(expression)) return;
    visited.add(expression);
    const e = expression;
    if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e)) return add(e.text, e);
    // A text built from parts: each text it can be, when every part is known.
    if (
      ts.isTemplateExpression(e) ||
      (ts.isBinaryExpression(e) && e.operatorToken.kind === ts.SyntaxKind.PlusToken)
    ) {
      for (const text of valuesOf(e) ?? []) add(text, e);
      return;
    }
    if (isWrapper(e)) return follow(e.expression);
    if (ts.isConditionalExpression(e)) {
      follow(e.whenTrue);
      return follow(e.whenFalse);
    }
    if (ts.isBinaryExpression(e)) {
      const op = e.operatorToken.kind;
      if (op === ts.SyntaxKind.QuestionQuestionToken || op === ts.SyntaxKind.BarBarToken) follow(e.left);
      if (
        op === ts.SyntaxKind.QuestionQuestionToken ||
        op === ts.SyntaxKind.BarBarToken ||
        op === ts.SyntaxKind.AmpersandAmpersandToken
      )
        follow(e.right);
      return;
    }
    if (ts.isIdentifier(e)) {
      followSymbol(
        ts.isShorthandPropertyAssignment(e.parent)
          ? checker.getShorthandAssignmentValueSymbol(e.parent)
          : checker.getSymbolAtLocation(e),
      );
      // A value typed as one of a few texts (an enum's value, a kind) is each of them.
      return literalTypes(e);
    }
    if (ts.isPropertyAccessExpression(e)) {
      const symbol = checker.getSymbolAtLocation(e.name);
      literalTypes(e);
      fieldOf(e.expression, e.name.text, new Set());
      return markProperty(symbol);
    }
    if (ts.isElementAccessExpression(e)) {
      literalTypes(e);
      return everyValueOf(e.expression);
    }
    if (ts.isCallExpression(e)) {
      const declaration = checker.getResolvedSignature(e)?.declaration;
      if (
        declaration &&
        !ts.isJSDocSignature(declaration) &&
        isAppSource(declaration.getSourceFile().fileName)
      )
        returnsOf(declaration);
      return;
    }
    literalTypes(e);
  }

  /**
   * Field `name` of the value an expression can be, read where the value is written: one of
   * two tables alike in shape has one type, which holds only the first one's fields.
   */
  function fieldOf(target: ts.Expression, name: string, seen: Set<ts.Node>): void {
    if (seen.has(target)) return;
    seen.add(target);
    let e = target;
    while (ts.isParenthesizedExpression(e) || ts.isAsExpression(e) || ts.isSatisfiesExpression(e))
      e = e.expression;
    if (ts.isConditionalExpression(e)) {
      fieldOf(e.whenTrue, name, seen);
      fieldOf(e.whenFalse, name, seen);
    } else if (ts.isIdentifier(e)) {
      for (const declaration of resolved(checker.getSymbolAtLocation(e))?.declarations ?? [])
        if (ts.isVariableDeclaration(declaration) && declaration.initializer)
          fieldOf(declaration.initializer, name, seen);
    } else if (ts.isObjectLiteralExpression(e)) {
      for (const p of e.properties)
        if (ts.isPropertyAssignment(p) && ts.isIdentifier(p.name) && p.name.text === name)
          follow(p.initializer);
    }
  }

  /** Texts a value can only be, by its type (a union of literal texts). */
  function literalTypes(e: ts.Expression): void {
    const type = checker.getTypeAtLocation(e);
    const parts = type.isUnion() ? type.types : [type];
    for (const part of parts) if (part.isStringLiteral()) add(part.value, e);
  }

  /** The elements of a list, where it is written. */
  function followElements(list: ts.Expression): void {
    let e = list;
    while (ts.isParenthesizedExpression(e) || ts.isAsExpression(e) || ts.isNonNullExpression(e))
      e = e.expression;
    if (visited.has(e)) return;
    visited.add(e);
    if (ts.isArrayLiteralExpression(e)) {
      for (const element of e.elements)
        if (ts.isSpreadElement(element)) followElements(element.expression);
        else follow(element);
    } else if (ts.isIdentifier(e)) {
      for (const declaration of resolved(checker.getSymbolAtLocation(e))?.declarations ?? [])
        if (ts.isVariableDeclaration(declaration) && declaration.initializer)
          followElements(declaration.initializer);
    } else if (ts.isPropertyAccessExpression(e)) {
      markElements(checker.getSymbolAtLocation(e.name));
    } else if (ts.isConditionalExpression(e)) {
      followElements(e.whenTrue);
      followElements(e.whenFalse);
    } else if (ts.isCallExpression(e) && writtenList(e)) {
      // `Object.freeze([…])`, `rows([…])`: the list written inside.
      followElements(e.arguments[0]);
    } else if (ts.isCallExpression(e) && ts.isPropertyAccessExpression(e.expression)) {
      // `list.filter(…)`, `list.slice(…)`: the same elements.
      if (['filter', 'slice', 'concat', 'reverse', 'sort', 'toSorted'].includes(e.expression.name.text))
        followElements(e.expression.expression);
    }
  }

  /** A field holding a list whose elements reach the lookup: the elements of every list written to it. */
  function markElements(symbol: ts.Symbol | undefined): void {
    const fresh = (symbol?.declarations ?? []).filter((d) => !elementSinks.has(d));
    if (fresh.length === 0) return;
    for (const declaration of fresh) elementSinks.add(declaration);
    queue.push(() => {
      for (const declaration of fresh)
        if (ts.isPropertyAssignment(declaration)) followElements(declaration.initializer);
      for (const write of propertyWrites)
        if (write.target.declarations?.some((d) => elementSinks.has(d))) followElements(write.value);
    });
  }

  /** Every value of a constant table or list that an element access reads. */
  function everyValueOf(target: ts.Expression): void {
    const symbol = ts.isIdentifier(target) ? checker.getSymbolAtLocation(target) : undefined;
    for (const declaration of resolved(symbol)?.declarations ?? []) {
      if (!ts.isVariableDeclaration(declaration) || !declaration.initializer) continue;
      let value: ts.Expression = skipWrappers(declaration.initializer);
      // `Object.freeze({ … })`: the table written inside.
      if (ts.isCallExpression(value) && value.expression.getText() === 'Object.freeze' && value.arguments[0])
        value = skipWrappers(value.arguments[0]);
      if (ts.isObjectLiteralExpression(value))
        for (const p of value.properties) if (ts.isPropertyAssignment(p)) follow(p.initializer);
      if (ts.isArrayLiteralExpression(value)) for (const element of value.elements) follow(element);
    }
  }

  /** A call that only hands on the list written as its first argument (`Object.freeze([…])`, `rows([…])`). */
  function writtenList(call: ts.CallExpression): boolean {
    const [first] = call.arguments;
    if (!first || !ts.isArrayLiteralExpression(skipWrappers(first))) return false;
    if (call.expression.getText() === 'Object.freeze') return true;
    const declaration = checker.getResolvedSignature(call)?.declaration;
    return (
      !!declaration && !ts.isJSDocSignature(declaration) && isAppSource(declaration.getSourceFile().fileName)
    );
  }

  /**
   * The texts an expression can be, told from the source alone: written texts, both sides of a
   * condition, parts joined, constants, the arguments a parameter is given, the fields of written
   * tables and values typed as a few texts. None when one part can be any text (a name, a number,
   * a server's text): such a text is not counted, since no table could hold it.
   */
  const valuing = new Set<ts.Node>();
  function valuesOf(expression: ts.Expression): string[] | undefined {
    if (valuing.has(expression)) return undefined;
    valuing.add(expression);
    try {
      return valuesNow(skipWrappers(expression));
    } finally {
      valuing.delete(expression);
    }
  }

  function valuesNow(e: ts.Expression): string[] | undefined {
    if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e) || ts.isNumericLiteral(e))
      return [e.text];
    if (ts.isTemplateExpression(e))
      return e.templateSpans.reduce<string[] | undefined>(
        (texts, span) => joined(joined(texts, valuesOf(span.expression)), [span.literal.text]),
        [e.head.text],
      );
    if (ts.isConditionalExpression(e)) return either(valuesOf(e.whenTrue), valuesOf(e.whenFalse));
    if (ts.isBinaryExpression(e)) {
      const op = e.operatorToken.kind;
      if (op === ts.SyntaxKind.PlusToken) return joined(valuesOf(e.left), valuesOf(e.right));
      if (op === ts.SyntaxKind.QuestionQuestionToken || op === ts.SyntaxKind.BarBarToken)
        return either(valuesOf(e.left), valuesOf(e.right));
    }
    const typed = literalValues(e);
    if (typed) return typed;
    if (ts.isIdentifier(e)) return identifierValues(e);
    if (ts.isPropertyAccessExpression(e)) {
      const records = recordsOf(e.expression);
      if (!records) return undefined;
      const values: string[] = [];
      for (const record of records) {
        const field = record.properties.find(
          (p): p is ts.PropertyAssignment =>
            ts.isPropertyAssignment(p) && ts.isIdentifier(p.name) && p.name.text === e.name.text,
        );
        if (!field) continue;
        const texts = valuesOf(field.initializer);
        if (!texts) return undefined;
        values.push(...texts);
      }
      return values;
    }
    if (ts.isCallExpression(e)) {
      const declaration = checker.getResolvedSignature(e)?.declaration;
      if (!declaration || ts.isJSDocSignature(declaration)) return undefined;
      if (!isAppSource(declaration.getSourceFile().fileName)) return undefined;
      const returned = returnedExpressions(declaration);
      return returned.length ? returned.map(valuesOf).reduce(either) : undefined;
    }
    return undefined;
  }

  function identifierValues(e: ts.Identifier): string[] | undefined {
    const symbol = resolved(
      ts.isShorthandPropertyAssignment(e.parent)
        ? checker.getShorthandAssignmentValueSymbol(e.parent)
        : checker.getSymbolAtLocation(e),
    );
    const [declaration] = symbol?.declarations ?? [];
    if (!declaration || !isAppSource(declaration.getSourceFile().fileName)) return undefined;
    if (ts.isVariableDeclaration(declaration)) {
      const constant = ts.getCombinedNodeFlags(declaration) & ts.NodeFlags.Const;
      return constant && declaration.initializer ? valuesOf(declaration.initializer) : undefined;
    }
    if (ts.isParameter(declaration)) {
      const fn = declaration.parent;
      const index = fn.parameters.indexOf(declaration);
      const given = calls
        .filter((call) => checker.getResolvedSignature(call)?.declaration === fn)
        .map((call) => (call.arguments[index] ? valuesOf(call.arguments[index]) : []));
      if (given.length === 0 && !declaration.initializer) return undefined;
      return [...given, declaration.initializer ? valuesOf(declaration.initializer) : []].reduce(either, []);
    }
    if (ts.isBindingElement(declaration) && ts.isObjectBindingPattern(declaration.parent)) {
      // `{ message = '…' }` of a component's props: the default and what every caller writes.
      const owner = declaration.parent.parent;
      if (!ts.isParameter(owner)) return undefined;
      const name = (declaration.propertyName ?? declaration.name).getText();
      const prop = checker.getPropertyOfType(checker.getTypeAtLocation(owner), name);
      const targets = new Set(prop?.declarations ?? []);
      const written = propertyWrites
        .filter((write) => write.target.declarations?.some((d) => targets.has(d)))
        .map((write) => valuesOf(write.value));
      return [...written, declaration.initializer ? valuesOf(declaration.initializer) : []].reduce(
        either,
        [],
      );
    }
    return undefined;
  }

  /** The records a written table holds (`TABLE`, `TABLE.find(…)`, `TABLE[i]`, `rows([…])`), or none. */
  function recordsOf(expression: ts.Expression): ts.ObjectLiteralExpression[] | undefined {
    const e = skipWrappers(expression);
    if (ts.isObjectLiteralExpression(e)) return [e];
    if (ts.isArrayLiteralExpression(e)) {
      const records: ts.ObjectLiteralExpression[] = [];
      for (const element of e.elements) {
        const held = recordsOf(ts.isSpreadElement(element) ? element.expression : element);
        if (!held) return undefined;
        records.push(...held);
      }
      return records;
    }
    if (ts.isIdentifier(e)) {
      const [declaration] = resolved(checker.getSymbolAtLocation(e))?.declarations ?? [];
      return declaration &&
        ts.isVariableDeclaration(declaration) &&
        declaration.initializer &&
        ts.getCombinedNodeFlags(declaration) & ts.NodeFlags.Const
        ? recordsOf(declaration.initializer)
        : undefined;
    }
    if (ts.isElementAccessExpression(e)) return recordsOf(e.expression);
    if (ts.isCallExpression(e)) {
      if (writtenList(e)) return recordsOf(e.arguments[0]);
      if (ts.isPropertyAccessExpression(e.expression) && RECORD_PICKERS.has(e.expression.name.text))
        return recordsOf(e.expression.expression);
    }
    return undefined;
  }

  /** Texts a value can only be, by its type; none unless the type is a union of literals. */
  function literalValues(e: ts.Expression): string[] | undefined {
    const type = checker.getTypeAtLocation(e);
    const parts = (type.isUnion() ? type.types : [type]).filter(
      (part) => !(part.flags & (ts.TypeFlags.Null | ts.TypeFlags.Undefined)),
    );
    if (parts.length === 0 || !parts.every((part) => part.isStringLiteral() || part.isNumberLiteral()))
      return undefined;
    return parts.map((part) => String((part as ts.LiteralType).value));
  }

  function returnedExpressions(fn: ts.SignatureDeclaration): ts.Expression[] {
    if (ts.isArrowFunction(fn) && !ts.isBlock(fn.body)) return [fn.body];
    const body = (fn as ts.FunctionLikeDeclarationBase).body;
    const found: ts.Expression[] = [];
    const walk = (node: ts.Node): void => {
      if (ts.isReturnStatement(node) && node.expression) found.push(node.expression);
      if (ts.isFunctionLike(node)) return;
      ts.forEachChild(node, walk);
    };
    if (body) ts.forEachChild(body, walk);
    return found;
  }

  function returnsOf(fn: ts.SignatureDeclaration): void {
    if (visited.has(fn)) return;
    visited.add(fn);
    if (ts.isArrowFunction(fn) && !ts.isBlock(fn.body)) return follow(fn.body);
    const body = (fn as ts.FunctionLikeDeclarationBase).body;
    if (!body) return;
    const walk = (node: ts.Node): void => {
      if (ts.isReturnStatement(node) && node.expression) follow(node.expression);
      // Returns of functions inside belong to those.
      if (ts.isFunctionLike(node)) return;
      ts.forEachChild(node, walk);
    };
    ts.forEachChild(body, walk);
  }

  const resolved = (symbol: ts.Symbol | undefined) =>
    symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;

  /** `const [text, setText] = useState(…)`: the first value, and every value handed to the setter. */
  function stateValues(element: ts.BindingElement): void {
    const pattern = element.parent as ts.ArrayBindingPattern;
    const owner = pattern.parent;
    if (pattern.elements.indexOf(element) !== 0 || !ts.isVariableDeclaration(owner)) return;
    const init = owner.initializer;
    if (!init || !ts.isCallExpression(init) || !/(^|\.)useState$/.test(init.expression.getText())) return;
    if (init.arguments[0] && !ts.isFunctionLike(init.arguments[0])) follow(init.arguments[0]);
    const setter = pattern.elements[1];
    if (!setter || !ts.isBindingElement(setter)) return;
    const setterSymbol = checker.getSymbolAtLocation(setter.name);
    for (const call of calls)
      if (
        ts.isIdentifier(call.expression) &&
        checker.getSymbolAtLocation(call.expression) === setterSymbol &&
        call.arguments[0] &&
        !ts.isFunctionLike(call.arguments[0])
      )
        follow(call.arguments[0]);
  }

  function followSymbol(raw: ts.Symbol | undefined): void {
    const symbol = resolved(raw);
    for (const declaration of symbol?.declarations ?? []) {
      if (!isAppSource(declaration.getSourceFile().fileName)) continue;
      if (ts.isVariableDeclaration(declaration)) {
        if (declaration.initializer) follow(declaration.initializer);
      } else if (ts.isParameter(declaration)) {
        const fn = declaration.parent;
        const index = fn.parameters.indexOf(declaration);
        markParameter(fn, index);
        if (declaration.initializer) follow(declaration.initializer);
        // `LIST.map((text) => …)`: the callback's first parameter is each element of the list.
        const call = fn.parent;
        if (
          index === 0 &&
          ts.isCallExpression(call) &&
          call.arguments[0] === fn &&
          ts.isPropertyAccessExpression(call.expression) &&
          ELEMENT_CALLBACKS.has(call.expression.name.text)
        ) {
          followElements(call.expression.expression);
        }
      } else if (ts.isBindingElement(declaration) && ts.isArrayBindingPattern(declaration.parent)) {
        stateValues(declaration);
      } else if (ts.isBindingElement(declaration)) {
        // `{ text }` of a parameter or of a value: the field of that type.
        const pattern = declaration.parent;
        const name = (declaration.propertyName ?? declaration.name).getText();
        const owner = pattern.parent;
        if (ts.isParameter(owner) || ts.isVariableDeclaration(owner))
          markProperty(checker.getPropertyOfType(checker.getTypeAtLocation(owner), name));
        if (declaration.initializer) follow(declaration.initializer);
      } else if (ts.isPropertyAssignment(declaration) || ts.isShorthandPropertyAssignment(declaration)) {
        markProperty(symbol);
      } else if (ts.isEnumMember(declaration) && declaration.initializer) {
        follow(declaration.initializer);
      }
    }
  }

  // Where the lookup itself receives its text.
  const textModule = sources.filter((f) => f.fileName.startsWith(TEXT_MODULE + path.sep));
  for (const file of textModule) {
    const visit = (node: ts.Node): void => {
      // The text components' single child.
      if (ts.isTypeAliasDeclaration(node) && node.name.text === 'TProps') {
        const children = checker.getPropertyOfType(checker.getTypeAtLocation(node.name), 'children');
        markProperty(children);
      }
      // `translate(text, …)`, through each of its call signatures.
      if (ts.isInterfaceDeclaration(node) && node.name.text === 'Translate')
        for (const member of node.members)
          if (ts.isCallSignatureDeclaration(member)) markParameter(member, 0);
      ts.forEachChild(node, visit);
    };
    visit(file);
  }

  while (queue.length) queue.shift()!();
  return [...found].map(([text, at]) => ({ text, where: at })).sort((a, b) => a.text.localeCompare(b.text));
}

/** Props that name a control for screen readers. */
const SCREEN_READER_PROPS = new Set(['accessibilityLabel', 'aria-label', 'accessibilityHint']);
/** The props of controls that `skipTranslation` shows as they are. */
const SKIPPED_PROPS = new Set(['text', 'title', 'label', 'placeholder', 'description', 'checkedText']);
/** Words, as opposed to figures, marks and blanks. */
const WORDS = /[A-Za-z]{2,}/;

/**
 * Words written in the source that reach the screen without the lookup: screen-reader labels
 * written as they are, the titles, messages and buttons of alerts, and the texts of text
 * components marked `skipTranslation`. A text built from parts counts by its written parts.
 */
export function textsShownAsWritten(): InterfaceText[] {
  const program = loadProgram();
  const checker = program.getTypeChecker();
  const found: InterfaceText[] = [];
  const where = (node: ts.Node) => {
    const file = node.getSourceFile();
    const { line } = file.getLineAndCharacterOfPosition(node.getStart());
    return `${path.relative(ROOT, file.fileName)}:${line + 1}`;
  };
  const reading = new Set<ts.Node>();

  /** The words an expression writes itself: none for a call, whose result is its function's. */
  function written(expression: ts.Expression): string | undefined {
    if (reading.has(expression)) return undefined;
    reading.add(expression);
    try {
      return writtenNow(skipWrappers(expression));
    } finally {
      reading.delete(expression);
    }
  }

  function writtenNow(e: ts.Expression): string | undefined {
    if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e))
      return WORDS.test(e.text) ? e.text : undefined;
    if (ts.isTemplateExpression(e)) {
      // Each part as written, a part that writes no words as "{…}".
      const parts = [e.head.text];
      for (const span of e.templateSpans) parts.push(written(span.expression) ?? '{…}', span.literal.text);
      const text = parts.join('');
      return WORDS.test(text.replaceAll('{…}', '')) ? text : undefined;
    }
    if (ts.isJsxExpression(e)) return e.expression ? written(e.expression) : undefined;
    if (ts.isConditionalExpression(e)) return written(e.whenTrue) ?? written(e.whenFalse);
    if (ts.isBinaryExpression(e)) return written(e.left) ?? written(e.right);
    if (ts.isIdentifier(e)) {
      const symbol = checker.getSymbolAtLocation(e);
      const target =
        symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
      const [declaration] = target?.declarations ?? [];
      // A constant, or a parameter's default (`title = NOT_SAVED_TITLE`).
      if (
        declaration &&
        (ts.isVariableDeclaration(declaration) || ts.isParameter(declaration)) &&
        declaration.initializer
      )
        return written(declaration.initializer);
    }
    return undefined;
  }
  const note = (expression: ts.Expression | undefined, at: ts.Node) => {
    const text = expression && written(expression);
    if (text) found.push({ text, where: where(at) });
  };

  for (const source of program.getSourceFiles().filter((f) => isAppSource(f.fileName))) {
    const visit = (node: ts.Node): void => {
      if (ts.isJsxAttribute(node) && node.initializer && SCREEN_READER_PROPS.has(node.name.getText()))
        note(node.initializer as ts.Expression, node);
      const opening = ts.isJsxElement(node)
        ? node.openingElement
        : ts.isJsxSelfClosingElement(node)
          ? node
          : undefined;
      // A control's own texts (a button's `text`, a selector's `label`) shown as they are.
      if (opening && skipsOutright(opening))
        for (const attribute of opening.attributes.properties)
          if (
            ts.isJsxAttribute(attribute) &&
            attribute.initializer &&
            SKIPPED_PROPS.has(attribute.name.getText())
          )
            note(attribute.initializer as ts.Expression, attribute);
      if (ts.isJsxElement(node) && skipsOutright(node.openingElement)) {
        for (const child of node.children) {
          if (ts.isJsxText(child) && WORDS.test(child.text))
            found.push({ text: jsxText(child.text), where: where(child) });
          if (ts.isJsxExpression(child) && child.expression) note(child.expression, child);
        }
      }
      if (ts.isCallExpression(node) && node.expression.getText() === 'alerts.alert') {
        const [title, message, buttons] = node.arguments;
        note(title, node);
        note(message, node);
        if (buttons && ts.isArrayLiteralExpression(buttons))
          for (const button of buttons.elements)
            if (ts.isObjectLiteralExpression(button))
              for (const p of button.properties)
                if (ts.isPropertyAssignment(p) && p.name.getText() === 'text') note(p.initializer, p);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

/** `skipTranslation` set outright on an element (`skipTranslation` or `skipTranslation={true}`). */
function skipsOutright(element: ts.JsxOpeningLikeElement): boolean {
  return element.attributes.properties.some(
    (a) =>
      ts.isJsxAttribute(a) &&
      a.name.getText() === 'skipTranslation' &&
      (!a.initializer ||
        (ts.isJsxExpression(a.initializer) && a.initializer.expression?.kind === ts.SyntaxKind.TrueKeyword)),
  );
}
