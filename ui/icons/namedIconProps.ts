export interface NamedMaterialIconProps {
  /** A name read at run time (a server's text), so not known to be in the cut. */
  name: string;
  size?: number;
  color: string;
}
