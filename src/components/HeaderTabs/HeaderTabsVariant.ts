/** Looks of `HeaderTabs`; the same member names the opposite look of `HeaderV3`. */
export enum HeaderTabsVariant {
  PRIMARY = 'primary',
  SECONDARY = 'secondary',
}
