import type { RootRouteName, RootStackParamList } from './types';

type Params<Name extends RootRouteName> = NonNullable<RootStackParamList[Name]>;

/** The parameter names a path pattern makes: "list/:username/:id" gives "username" | "id". */
type PathParamNames<Path extends string> = Path extends `${infer Head}/${infer Rest}`
  ? PathParamNames<Head> | PathParamNames<Rest>
  : Path extends `:${infer Name}`
    ? Name extends `${infer Bare}?`
      ? Bare
      : Name
    : never;

type RequiredKeys<T> = {
  [Key in keyof T]-?: object extends Pick<T, Key> ? never : Key;
}[keyof T];

/** Parameters a route cannot do without; none when it may be opened bare. */
type NeededParams<Name extends RootRouteName> = undefined extends RootStackParamList[Name]
  ? never
  : RequiredKeys<Params<Name>>;

/** A path segment arrives as text unless the entry parses it. */
type ParsedValue<Parse, Key extends string> =
  Parse extends Record<Key, (value: string) => infer Value> ? Value : string;

type WrongKinds<Name extends RootRouteName, Path extends string, Parse> = {
  [Key in PathParamNames<Path>]: ParsedValue<Parse, Key> extends Params<Name>[Key &
    keyof Params<Name>]
    ? never
    : Key;
}[PathParamNames<Path>];

type PathProblem<Name extends RootRouteName, Path extends string, Parse> = [
  Exclude<PathParamNames<Path>, keyof Params<Name>>,
] extends [never]
  ? [Exclude<NeededParams<Name>, PathParamNames<Path>>] extends [never]
    ? [WrongKinds<Name, Path, Parse>] extends [never]
      ? never
      : `${Name}: the path gives "${WrongKinds<Name, Path, Parse>}" as another kind than the route reads`
    : `${Name}: the path does not give "${Exclude<NeededParams<Name>, PathParamNames<Path>> & string}"`
  : `${Name} reads no parameter "${Exclude<PathParamNames<Path>, keyof Params<Name>> & string}"`;

type LinkEntry =
  | string
  | {
      path: string;
      parse?: Record<string, (value: string) => unknown>;
      /** How a parameter that is no text is written into the path. */
      stringify?: Record<string, (value: never) => string>;
      /** The paths of the screens of a navigator nested in the route. */
      screens?: Readonly<Record<string, string>>;
    };

/** A deep-link table: root routes to path patterns. */
export type LinkTable = { [Name in RootRouteName]?: LinkEntry };

type CheckedEntry<Name extends RootRouteName, Entry> = [
  Entry extends string
    ? PathProblem<Name, Entry, object>
    : Entry extends { path: infer Path extends string; parse?: infer Parse }
      ? PathProblem<Name, Path, Parse>
      : never,
] extends [infer Problem extends string]
  ? [Problem] extends [never]
    ? unknown
    : { linkProblem: Problem }
  : unknown;

type CheckedTable<Table> = {
  [Name in keyof Table]: Name extends RootRouteName ? CheckedEntry<Name, Table[Name]> : never;
};

/**
 * Gives the table back unchanged; the type check makes sure each path makes only parameters
 * its route reads, of the kind it reads, and every parameter the route cannot do without.
 */
export function linkScreens<const Table extends LinkTable>(
  table: Table & NoInfer<CheckedTable<Table>>,
): Table {
  return table;
}
