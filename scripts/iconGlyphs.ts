// The icon glyphs the app draws, read from the code by the type checker: every text literal whose
// expected type is an icon set's name type (a `name` prop, a prop passed on to one, a branch of either).
import path from 'node:path';
import ts from 'typescript';

export interface IconFamily {
  /** The name type `ui/icons/iconGlyphs.ts` exports for the set. */
  typeName: string;
  /** The glyph map the name type is cut from. */
  glyphMap: Record<string, number>;
}

function projectProgram(root: string): ts.Program {
  const configFile = path.join(root, 'tsconfig.json');
  const config = ts.readConfigFile(configFile, (file) => ts.sys.readFile(file));
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
  return ts.createProgram(parsed.fileNames, parsed.options);
}

function literalsOf(type: ts.Type): Set<string> {
  const members = type.isUnion() ? type.types : [type];
  return new Set(members.filter((t): t is ts.StringLiteralType => t.isStringLiteral()).map((t) => t.value));
}

/**
 * The names each family's code draws, sorted. A literal counts for a family when its expected type holds
 * every name the family's type holds today, so a name new to the code is found before it is cut.
 */
export function usedGlyphs(root: string, glyphsFile: string, typeNames: string[]): Record<string, string[]> {
  const program = projectProgram(root);
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(glyphsFile);
  if (!source) throw new Error(`${glyphsFile} is not part of the project`);
  const moduleSymbol = checker.getSymbolAtLocation(source);
  const exported = moduleSymbol ? checker.getExportsOfModule(moduleSymbol) : [];
  const families = typeNames.map((typeName) => {
    const symbol = exported.find((s) => s.name === typeName);
    if (!symbol) throw new Error(`${glyphsFile} exports no ${typeName}`);
    return { typeName, names: literalsOf(checker.getDeclaredTypeOfSymbol(symbol)), used: new Set<string>() };
  });
  for (const file of program.getSourceFiles()) {
    if (file.isDeclarationFile || file.fileName.includes('/node_modules/') || file.fileName === source.fileName)
      continue;
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        const expected = checker.getContextualType(node);
        if (expected) {
          const accepted = literalsOf(expected);
          for (const family of families) {
            if (family.names.size > 0 && [...family.names].every((name) => accepted.has(name)))
              family.used.add(node.text);
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return Object.fromEntries(families.map((f) => [f.typeName, [...f.used].sort()]));
}
