/** Event under which Android reports a press of its back button. */
export const HARDWARE_BACK_PRESS = 'hardwareBackPress' as const;
