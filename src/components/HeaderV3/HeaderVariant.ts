/** Looks of `HeaderV3`. */
export enum HeaderVariant {
  PRIMARY = 'primary',
  SECONDARY = 'secondary',
}
