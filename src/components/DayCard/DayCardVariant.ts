/** Looks of `DayCard`. */
export enum DayCardVariant {
  inactive = 'inactive',
  active = 'active',
}
