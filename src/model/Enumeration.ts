/** A closed set of named members, held as their names. */
export interface Enumeration<M extends string> {
  readonly name: string;
  /** The members in their declared order. */
  readonly members: readonly M[];
  /** The text form of a member: the enumeration's name, a full stop and the member's name. */
  textOf(member: M): string;
  /** The member of that name; none for any other value. */
  fromName(name: unknown): M | undefined;
}

export function enumeration<const M extends string>(
  name: string,
  members: readonly M[],
): Enumeration<M> {
  return {
    name,
    members,
    textOf: (member) => `${name}.${member}`,
    fromName: (value) => members.find((member) => member === value),
  };
}
