/**
 * A machine's stand-in for a service its screen supplies: a machine started without it fails at
 * once, naming what is missing.
 */
export const provided = (name: string) => (): never => {
  throw new Error(`"${name}" is provided where the machine runs`);
};
